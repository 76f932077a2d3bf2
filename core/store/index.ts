export { store, makeStore } from './store';
export type { AppStore, RootState, AppDispatch } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export * from './slices/authenticationSlice';
export * from './slices/settingsSlice';
export { setStripeToken } from './slices/paymentSlice';
export { setBooking, setRestaurantReviewTab, setNearMeRestaurants } from './slices/restaurantSlice';
