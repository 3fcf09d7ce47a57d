export {
  changePassword,
  deleteAccount,
  isSuperseded,
  login,
  register,
  resetPassword,
  updateProfile,
} from './account';
export { authEvents } from './authEvents';
export { describeFailure, extractStatus, isUnanswered, summarizeFailure } from './failure';
export { clearHttpCache, httpClient } from './httpClient';
export { readUser } from './payload';
export { cancelActiveTreatmentPlan, restartTreatmentPlan, startTreatmentPlan } from './planChanges';
export { getActivePlan, getTreatmentPlans } from './plans';
export { prefetchAppData } from './prefetch';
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
