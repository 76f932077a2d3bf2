import { createSlice } from '@reduxjs/toolkit';

// Only its initial content: nothing reads or changes it.
const homeSlice = createSlice({
  name: 'homeSlice',
  initialState: {
    tabIndex: 0,
    top20TabIndex: 0,
    searchVisible: false,
    popularCuisines: [] as unknown[],
    availableTonight: [] as unknown[],
    homeFilter: {} as Record<string, unknown>,
  },
  reducers: {},
});

export default homeSlice.reducer;
