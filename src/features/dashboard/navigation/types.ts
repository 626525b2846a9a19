/** Parameters of the home dashboard screen. */
export interface DashboardParams {
  /** Set when the stack is replaced after an exit that saved nothing: the lead is not reloaded. */
  preventDashboardAppUpdate?: boolean;
}
