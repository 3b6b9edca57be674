import { ComponentBase } from './ComponentBase';

/** Base of the app's class widgets. */
export class Component<P = object, S = object> extends ComponentBase<P, S> {}
