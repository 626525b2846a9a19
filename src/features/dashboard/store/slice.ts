import { createResettableSlice } from '@core/store/createResettableSlice';

// Holds nothing yet: the dashboard feature brings its fields and actions.
export type DashboardState = Record<string, never>;

export const initialDashboardState: DashboardState = {};

const dashboardSlice = createResettableSlice('dashboard', initialDashboardState, {});

export const { reset: resetDashboardState } = dashboardSlice.actions;
export const dashboardReducer = dashboardSlice.reducer;
