export { QueryView } from './QueryView';
export type { QueryViewProps } from './QueryView';
export { StateMessage } from './StateMessage';
export type { StateMessageProps } from './StateMessage';
export { failureOf, retryAll, viewStateOf } from './viewState';
export type { QueryLike, ViewState } from './viewState';
