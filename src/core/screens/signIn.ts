// The sign-in screens after Login, by name: they load together, by `import()`, when the first of
// them opens (or once Login has drawn), so the start carries none of them.
export { default as ChooseSchool } from './ChooseSchool';
export { default as ForgotPassword } from './ForgotPassword';
export { default as SingleSignOnHub } from './SingleSignOnHub';
export { default as SingleSignOnHubFailed } from './SingleSignOnHubFailed';
export { default as SingleSignOutHub } from './SingleSignOutHub';
export { default as SSOWebview } from './SSOWebview';
