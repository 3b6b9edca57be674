// The tab strip, the steps timeline, the page dots, the folding and confirmation boxes and the
// icons named by the server.
export { SectionTab, type SectionTabItem, type SectionTabProps } from './SectionTab';
export { StepsTimeline, type TimelineStep, type StepsTimelineProps } from './StepsTimeline';
export { WalkthroughDots, type WalkthroughDotsProps } from './WalkthroughDots';
export { CollapsableBox, type CollapsableBoxProps } from './CollapsableBox';
export { InfoBox, infoBoxIcon, type InfoBoxProps, type InfoBoxIconType } from './InfoBox';
export { getIcon, glyphForIconKey } from './getIcon';
