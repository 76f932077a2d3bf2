import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface RestaurantState {
  booking: Record<string, unknown>;
  reviewTabIndex: number;
  nearMeRestaurants: unknown[];
}

const restaurantSlice = createSlice({
  name: 'restaurantSlice',
  initialState: { booking: {}, reviewTabIndex: 0, nearMeRestaurants: [] } as RestaurantState,
  reducers: {
    setBooking: (state, action: PayloadAction<Record<string, unknown>>) => {
      state.booking = action.payload;
    },
    setRestaurantReviewTab: (state, action: PayloadAction<number>) => {
      state.reviewTabIndex = action.payload;
    },
    setNearMeRestaurants: (state, action: PayloadAction<unknown[]>) => {
      state.nearMeRestaurants = action.payload;
    },
  },
});

export const { setBooking, setRestaurantReviewTab, setNearMeRestaurants } = restaurantSlice.actions;
export default restaurantSlice.reducer;
