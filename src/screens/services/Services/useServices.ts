import { useState } from 'react';

import { getServiceCategoriesApi, getServicesApi } from '@/api/catalogue';
import { readCategories } from '@/catalogue/records';
import { shownText } from '@/lib/shownText';
import { logInfo } from '@/services/log';
import { getUserInfo, userIdOf } from '@/services/session';
import { useLoad } from '@/ui/useLoad';

import { readServices, type Service } from '../serviceCard';

/** A category tab; categories without a usable id have nothing to load and get no tab. */
export type ServiceTab = { id: number; title: string };

/** Who is browsing, as the package details need it; empty texts when nothing could be read. */
export type Browser = { userId: string; walletBalance: string };

/**
 * The tabs, the selected tab's services and the stored customer. Only the answer to the latest
 * services request is used: an answer for a tab that is no longer selected neither replaces
 * the cards nor ends the loading state. Pressing the selected tab again asks nothing.
 */
export function useServices() {
  const [categories, setCategories] = useState<ServiceTab[]>([]);
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const [services, setServices] = useState<Service[]>([]);
  const [browser, setBrowser] = useState<Browser>({ userId: '', walletBalance: '' });
  const [categoriesRefused, setCategoriesRefused] = useState(false);

  // Loaded once when first shown, not again on focus; the first tab is selected on arrival.
  const categoriesLoad = useLoad(getServiceCategoriesApi, {
    onLoaded: (answer) => {
      setCategoriesRefused(!answer.ok);
      if (!answer.ok) return;
      const tabs = readCategories(answer.data).flatMap((category) =>
        category.id === undefined ? [] : [{ id: category.id, title: category.title }],
      );
      setCategories(tabs);
      if (tabs[0] !== undefined) setSelected(tabs[0].id);
    },
    logFailure: (err) => {
      logInfo('Error fetching categories:', err);
    },
  });

  useLoad(
    () =>
      getUserInfo((err) => {
        logInfo('error getting user data', err);
      }),
    {
      onLoaded: (user) => {
        if (user === null) return;
        setBrowser({
          userId: shownText(userIdOf(user)) ?? '',
          walletBalance: shownText(user.wallet_balance) ?? '',
        });
      },
    },
  );

  const servicesLoad = useLoad(getServicesApi, {
    key: selected,
    onLoaded: (answer) => {
      // A refusal keeps the cards already shown, as a failure does.
      if (answer.ok) setServices(readServices(answer.data));
    },
    logFailure: (err) => {
      logInfo('Error fetching services:', err);
    },
  });

  const handleSelectCategory = (categoryId: number) => {
    setSelected(categoryId);
  };

  // Without tabs there is nothing to show: a failed or refused category request offers to ask
  // again, while an answer with no usable category keeps the spinner.
  const categoriesFailed = !categoriesLoad.loading && (categoriesLoad.failed || categoriesRefused);
  // With no tab selected (none arrived), no service request is made.
  const loading = (selected === undefined && !categoriesFailed) || servicesLoad.loading;
  // Asks again for what failed: the categories, or the selected tab's services.
  const failed = categoriesFailed || servicesLoad.failed;
  const retry = categoriesFailed ? categoriesLoad.reload : servicesLoad.reload;

  return {
    categories,
    selected,
    services,
    loading,
    failed,
    retry,
    browser,
    handleSelectCategory,
  };
}
