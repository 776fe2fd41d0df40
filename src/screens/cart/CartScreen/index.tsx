/*
 * Holds which of the two cart steps is shown and wires both to the cart store and to one shared
 * checkout object. The in-flight tracker links them: quantity edits are given its track, and the
 * checkout its settled. Going forward needs finishAll to accept the typed quantities, while the
 * header, the phone's back button and the shipping step can lead back to the review.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler } from 'react-native';

import type { AppScreenProps } from '@/navigation/routeTypes';
import { selectCartCount, selectCartItems, type CartItem } from '@/store/cartStore';
import { useAppSelector } from '@/store/hooks';
import { Screen } from '@/ui/Screen';
import { Palette } from '@/ui/theme';

import { CartHeader } from './CartHeader';
import { DeliveryStep } from './DeliveryStep';
import { OrderPlacedDialog } from './OrderPlacedDialog';
import { ReviewStep } from './ReviewStep';
import { useCheckout } from './useCheckout';
import { useInFlight } from './useInFlight';
import { useLineEdits } from './useLineEdits';

/** The cart in two steps, review then shipping, ending in an order request. */
export function CartScreen({ navigation }: AppScreenProps<'Cart'>) {
  const removeCartItem = useAppSelector((state) => state.removeCartItem);
  const items = useAppSelector(selectCartItems);
  const count = useAppSelector(selectCartCount);
  const [step, setStep] = useState<1 | 2>(1);
  const updates = useInFlight();
  // Stays the same function between renders, so a hook that depends on it is not set off by a
  // redraw.
  const backToReview = useCallback(() => {
    setStep(1);
  }, []);
  // Has to run before useLineEdits, which needs the customer id it yields.
  const checkout = useCheckout(navigation, updates.settled, backToReview);
  const { userId } = checkout;
  const { drafts, handleQtyFinish } = useLineEdits(userId, updates.track);

  const handleRemove = useCallback(
    (item: CartItem) => {
      // The request needs a customer id, so without one the press does nothing.
      if (userId === undefined) return;
      void removeCartItem({ cart_id: item.cart_id, user_id: userId });
    },
    [removeCartItem, userId],
  );

  // On the shipping step the phone's back button returns to the review, like the header's.
  useFocusEffect(
    useCallback(() => {
      // On step 1 no listener is added and the back press keeps its usual effect. A change of step
      // runs the cleanup first, so listeners do not pile up.
      if (step !== 2) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        setStep(1);
        // True marks the press as handled; otherwise it would go on to the navigation's own back
        // handling.
        return true;
      });
      return () => {
        subscription.remove();
      };
    }, [step]),
  );

  const handleBack = () => {
    if (step === 2) setStep(1);
    else navigation.goBack();
  };

  const renderReviewStep = () => (
    <ReviewStep
      items={items}
      count={count}
      onQtyFinish={handleQtyFinish}
      drafts={drafts}
      onRemove={handleRemove}
      onNext={() => {
        // A number still being typed counts; a refused one keeps the customer here.
        if (drafts.finishAll()) setStep(2);
      }}
    />
  );

  const renderDeliveryStep = () => (
    <DeliveryStep
      checkout={checkout}
      onBack={() => {
        setStep(1);
      }}
    />
  );

  return (
    <Screen background={Palette.surfaceMuted} edges={['left', 'right', 'bottom']}>
      <CartHeader step={step} onBack={handleBack} />
      {step === 1 ? renderReviewStep() : renderDeliveryStep()}
      <OrderPlacedDialog
        visible={checkout.dialogShown}
        secondsLeft={checkout.secondsLeft}
        onLeave={checkout.handleViewBookings}
      />
    </Screen>
  );
}
