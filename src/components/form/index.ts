export { ForgotPasswordLink } from './ForgotPasswordLink';
export { FormControls } from './FormControls';
export { FormField } from './FormField';
export { FormPage } from './FormPage';
export * from './rules';
export { useRequest } from './useRequest';
export { useSchemaForm } from './useSchemaForm';
