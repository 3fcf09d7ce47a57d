export { DeviceProvider, useDevice } from './DeviceContext';
export { isAppActive } from './isAppActive';
export { LanguageProvider, useLanguage } from './LanguageContext';
export { LoginProvider, useLogin } from './LoginContext';
export { PlanProvider, usePlan } from './PlanContext';
export { useCatalogue } from './useCatalogue';
export { useOnAppStateChange } from './useOnAppStateChange';
