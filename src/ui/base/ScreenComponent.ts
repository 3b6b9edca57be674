import { ComponentBase } from './ComponentBase';

/** Base of the screens the navigator creates and hands a `navigation` prop. */
export class ScreenComponent<P = object, S = object> extends ComponentBase<P, S> {}
