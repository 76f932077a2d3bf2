import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserSession } from '@/core/types/session';

export interface AuthenticationState {
  user: UserSession | null;
  favorites: number[];
  initialLogin: boolean;
  hasAdvanceBookings: boolean;
}

const initialState: AuthenticationState = {
  user: null,
  favorites: [],
  initialLogin: false,
  hasAdvanceBookings: false,
};

// Each setter stores its payload unchanged, null included.
const authenticationSlice = createSlice({
  name: 'authenticationSlice',
  initialState,
  reducers: {
    setUser: (state, action: PayloadAction<UserSession | null>) => {
      state.user = action.payload;
    },
    setFavorites: (state, action: PayloadAction<number[]>) => {
      state.favorites = action.payload;
    },
    setInitialLogin: (state, action: PayloadAction<boolean>) => {
      state.initialLogin = action.payload;
    },
    setHasAdvanceBookings: (state, action: PayloadAction<boolean>) => {
      state.hasAdvanceBookings = action.payload;
    },
  },
});

export const { setUser, setFavorites, setInitialLogin, setHasAdvanceBookings } =
  authenticationSlice.actions;
export default authenticationSlice.reducer;
