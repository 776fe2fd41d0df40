import { useMemo, useState } from 'react';

import { getServiceCategoriesApi, getServicesApi } from '@/api/catalogue';
import { readCategories } from '@/catalogue/records';
import { isConnectionFailure } from '@/lib/errors';
import { shownText } from '@/lib/shownText';
import { logInfo } from '@/services/log';
import { useSession, userIdOf } from '@/services/session';
import { useLoad } from '@/ui/useLoad';

import { readServices, type Service } from '../serviceCard';

/** A category tab; categories without a usable id have nothing to load and get no tab. */
export type ServiceTab = { id: number; title: string };

/** Who is browsing, as the package details need it; empty texts when nothing could be read. */
export type Browser = { userId: string; walletBalance: string };

/** Why a load brought nothing to show: no answer came, or the shop answered without success. */
export type LoadFailure = 'unanswered' | 'refused';

const logUnreadable = (err: unknown) => {
  logInfo('error getting user data', err);
};

const failureOf = (err: unknown): LoadFailure =>
  isConnectionFailure(err) ? 'unanswered' : 'refused';

/**
 * The tabs, the selected tab's services and the signed-in customer. Only the answer to the latest
 * services request is used: an answer for a tab that is no longer selected neither replaces
 * the cards nor ends the loading state. Pressing the selected tab again asks nothing.
 */
export function useServices() {
  const [categories, setCategories] = useState<ServiceTab[]>([]);
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const [services, setServices] = useState<Service[]>([]);
  const { user } = useSession(logUnreadable);
  const browser = useMemo<Browser>(
    () => ({
      userId: shownText(userIdOf(user)) ?? '',
      walletBalance: shownText(user?.wallet_balance) ?? '',
    }),
    [user],
  );
  const [categoriesFailure, setCategoriesFailure] = useState<LoadFailure | null>(null);
  const [servicesFailure, setServicesFailure] = useState<LoadFailure | null>(null);

  // Loaded once when first shown, not again on focus; the first tab is selected on arrival.
  const categoriesLoad = useLoad(getServiceCategoriesApi, {
    onLoaded: (answer) => {
      setCategoriesFailure(answer.ok ? null : 'refused');
      if (!answer.ok) return;
      const tabs = readCategories(answer.data).flatMap((category) =>
        category.id === undefined ? [] : [{ id: category.id, title: category.title }],
      );
      setCategories(tabs);
      if (tabs[0] !== undefined) setSelected(tabs[0].id);
    },
    logFailure: (err) => {
      logInfo('Error fetching categories:', err);
      setCategoriesFailure(failureOf(err));
    },
  });

  const servicesLoad = useLoad(getServicesApi, {
    key: selected,
    onLoaded: (answer) => {
      // A refusal keeps the cards already shown, as a failure does.
      setServicesFailure(answer.ok ? null : 'refused');
      if (answer.ok) setServices(readServices(answer.data));
    },
    logFailure: (err) => {
      logInfo('Error fetching services:', err);
      setServicesFailure(failureOf(err));
    },
  });

  const handleSelectCategory = (categoryId: number) => {
    setSelected(categoryId);
  };

  // With no tab selected (none arrived) no service request is made: the categories' outcome is
  // what shows, an answer with no usable category being an empty screen.
  const noTabs = selected === undefined;
  const loading = categoriesLoad.loading || (!noTabs && servicesLoad.loading);
  // What failed, of the load that decides what shows; the screen offers to ask that again.
  const failure = loading ? null : noTabs ? categoriesFailure : servicesFailure;
  const retry = noTabs ? categoriesLoad.reload : servicesLoad.reload;

  return {
    categories,
    selected,
    services,
    loading,
    failure,
    retry,
    browser,
    handleSelectCategory,
  };
}
