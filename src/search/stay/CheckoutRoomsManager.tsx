import { CHECKOUT_EVENTS, checkoutSingleEventTrigger } from '../../booking';
import { useCheckoutParams, useCurrentRatePlanCode } from '../../booking/checkoutState';
import { DEFAULT_ADULTS, DEFAULT_CHILDREN } from '../../core/vocabulary/constants';
import { RoomsEditor } from './RoomsEditor';
import { useRoomsManager } from './roomsManager';

export type CheckoutRoomsManagerProps = { onClose: () => void };

/** The rooms editor of the rate-plan checkout, priced with the checkout's current rate plan. */
export function CheckoutRoomsManager({ onClose }: CheckoutRoomsManagerProps) {
  const { params, setRoomsParams } = useCheckoutParams();
  const ratePlan = useCurrentRatePlanCode();
  const { booking, actions, loading } = useRoomsManager({
    hotelId: params.hotelId,
    checkin: params.checkin,
    checkout: params.checkout,
    couponCode: '',
    adults: DEFAULT_ADULTS,
    children: DEFAULT_CHILDREN,
    initialSelectedBookingRooms: params.selectedBookingRooms,
    ratePlan,
  });

  const handleSelectedBookingRooms = () => {
    checkoutSingleEventTrigger(CHECKOUT_EVENTS.tapEditRoomsCheckout);
    // Before the first answer there are no rooms of the back end yet: the checkout keeps its own.
    setRoomsParams(booking.selectedBookingRooms ?? params.selectedBookingRooms);
    onClose();
  };

  return (
    <RoomsEditor
      withHeader={false}
      loadingRooms={loading}
      rooms={booking.rooms}
      checkin={params.checkin}
      checkout={params.checkout}
      roomActions={actions}
      availableRoomTypes={booking.availableRoomTypes}
      handleSelectedBookingRooms={handleSelectedBookingRooms}
    />
  );
}
