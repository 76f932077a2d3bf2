import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface PaymentState {
  stripeToken: Record<string, unknown> | null;
}

const paymentSlice = createSlice({
  name: 'paymentSlice',
  initialState: { stripeToken: null } as PaymentState,
  reducers: {
    setStripeToken: (state, action: PayloadAction<Record<string, unknown> | null>) => {
      state.stripeToken = action.payload;
    },
  },
});

export const { setStripeToken } = paymentSlice.actions;
export default paymentSlice.reducer;
