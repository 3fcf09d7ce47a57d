/** The account that every sandbox starts with. */
export const DEMO_ACCOUNT = {
  email: 'demo@orva.example',
  password: 'Radiant-skin-2day',
  first_name: 'Maya',
  last_name: 'Lindqvist',
};
