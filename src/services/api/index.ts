export {
  changePassword,
  deleteAccount,
  login,
  register,
  resetPassword,
  updateProfile,
} from './account';
export { authEvents } from './authEvents';
export { describeFailure, extractStatus, isUnanswered, summarizeFailure } from './failure';
export { clearHttpCache, createQueue, endUserRequests, httpClient } from './httpClient';
export { readUser } from './payload';
export {
  cancelActiveTreatmentPlan,
  type PlanChangeResult,
  restartTreatmentPlan,
  startTreatmentPlan,
} from './planChanges';
export { getActivePlan, getTreatmentPlans } from './plans';
export { prefetchCatalogues } from './prefetch';
export { getFullUri, getHeaders, getRequest } from './requests';
export { getChangeMessage, getServerMessage } from './serverMessage';
export {
  getAllTreatments,
  getFeaturedTreatments,
  getTreatmentsByIds,
  getTreatmentsListMeta,
  markTreatmentCompleted,
  type TreatmentsListMeta,
} from './treatments';
