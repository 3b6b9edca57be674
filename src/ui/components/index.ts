// The tab strip, the steps timeline, the page dots, the folding and confirmation boxes and the
// icons named by the server.
export { SectionTab } from './SectionTab';
export { StepsTimeline, type TimelineStep } from './StepsTimeline';
export { WalkthroughDots } from './WalkthroughDots';
export { CollapsableBox } from './CollapsableBox';
export { InfoBox } from './InfoBox';
export { getIcon } from './getIcon';
