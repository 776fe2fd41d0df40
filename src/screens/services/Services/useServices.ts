import { useEffect, useRef, useState } from 'react';

import { getServiceCategoriesApi, getServicesApi } from '@/api/catalogue';
import { readCategories } from '@/catalogue/records';
import { shownText } from '@/lib/shownText';
import { logInfo } from '@/services/log';
import { getUserInfo, userIdOf } from '@/services/session';
import { useAlive } from '@/ui/useAlive';

import { readServices, type Service } from '../serviceCard';

/** A category tab; categories without a usable id have nothing to load and get no tab. */
export type ServiceTab = { id: number; title: string };

/** Who is browsing, as the package details need it; empty texts when nothing could be read. */
export type Browser = { userId: string; walletBalance: string };

/**
 * The tabs, the selected tab's services and the stored customer. Only the answer to the latest
 * services request is used: an answer for a tab that is no longer selected neither replaces
 * the cards nor ends the loading state.
 */
export function useServices() {
  const alive = useAlive();
  const [categories, setCategories] = useState<ServiceTab[]>([]);
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const [services, setServices] = useState<Service[]>([]);
  const [loading, setLoading] = useState(true);
  const [browser, setBrowser] = useState<Browser>({ userId: '', walletBalance: '' });
  const latest = useRef(0);

  const fetchServices = async (categoryId: number) => {
    const request = ++latest.current;
    const current = () => alive.current && request === latest.current;
    setLoading(true);
    try {
      const answer = await getServicesApi(categoryId);
      // A refusal keeps the cards already shown, as a failure does.
      if (current() && answer.ok) setServices(readServices(answer.data));
    } catch (err) {
      logInfo('Error fetching services:', err);
    } finally {
      if (current()) setLoading(false);
    }
  };

  const handleSelectCategory = (categoryId: number) => {
    if (categoryId === selected) return;
    setSelected(categoryId);
    void fetchServices(categoryId);
  };

  useEffect(() => {
    const fetchCategories = async () => {
      try {
        const answer = await getServiceCategoriesApi();
        if (!alive.current || !answer.ok) return;
        const tabs = readCategories(answer.data).flatMap((category) =>
          category.id === undefined ? [] : [{ id: category.id, title: category.title }],
        );
        setCategories(tabs);
        const first = tabs[0];
        if (first !== undefined) {
          setSelected(first.id);
          void fetchServices(first.id);
        }
      } catch (err) {
        logInfo('Error fetching categories:', err);
      }
    };

    const handleGetUserData = async () => {
      const user = await getUserInfo((err) => {
        logInfo('error getting user data', err);
      });
      if (user === null || !alive.current) return;
      setBrowser({
        userId: shownText(userIdOf(user)) ?? '',
        walletBalance: shownText(user.wallet_balance) ?? '',
      });
    };

    void fetchCategories();
    void handleGetUserData();
    // Loaded once when first shown, not again on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { categories, selected, services, loading, browser, handleSelectCategory };
}
