export {
  changePassword,
  deleteAccount,
  login,
  register,
  resetPassword,
  updateProfile,
} from './account';
export { authEvents } from './authEvents';
export { describeFailure, extractStatus, isUnanswered } from './failure';
export { clearHttpCache, httpClient } from './httpClient';
export { readPayload, readUser } from './payload';
export {
  cancelActiveTreatmentPlan,
  type PlanChangeResult,
  restartTreatmentPlan,
  startTreatmentPlan,
  updateActiveTreatmentPlan,
} from './planChanges';
export { type ActivePlanResult, getActivePlan, getPlanById, getTreatmentPlans } from './plans';
export { prefetchAppData } from './prefetch';
export { getFullUri, getHeaders, getRequest } from './requests';
export { getChangeMessage, getServerMessage } from './serverMessage';
export {
  type FeaturedTreatmentEntry,
  getAllTreatments,
  getFeaturedTreatments,
  getTreatmentsByIds,
  getTreatmentsListMeta,
  markTreatmentCompleted,
  type TreatmentsListMeta,
} from './treatments';
