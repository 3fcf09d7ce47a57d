export { DeviceContext, DeviceProvider, useDevice } from './DeviceContext';
export { LanguageContext, LanguageProvider, useLanguage } from './LanguageContext';
export { LoginContext, LoginProvider, useLogin } from './LoginContext';
export { PlanContext, PlanProvider, usePlan } from './PlanContext';
export { useOnAppStateChange } from './useOnAppStateChange';
