// The book bar alone, for screens that show it and nothing else of the widgets.
export { default as BookWidget } from './bookBar/BookWidget';
export type { BookWidgetProps } from './bookBar/BookWidget';
