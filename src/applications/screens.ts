// The screens of the applications, loaded together by `import()` when one is first opened.
export { default as Evaluations } from './Evaluations';
export { default as ApplicationDetail } from './ApplicationDetail';
export { ApplicationsIntroductionScreen as ApplicationsIntroduction } from './ApplicationsIntroduction';
export { default as ActivitiesDiscursiveQuestion } from './DiscursiveQuestion';
