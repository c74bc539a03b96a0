/*
 * Defines the open, close and toggle actions for dismissible widgets; one shared prefix groups
 * their types, and the reducer turns each into a visibility flag.
 */
import { actionCreator, typeCreator } from '@/core/state';

export const dismissibleWidgetTypes = typeCreator(
  `ON_OPEN_WIDGET ON_CLOSE_WIDGET ON_TOGGLE_WIDGET`,
  {
    prefix: 'dismissible-widget/',
  } as const,
);

/** Each payload is the widget id. */
export const dismissibleWidgetActions = {
  onOpenWidget: actionCreator<string>(dismissibleWidgetTypes.ON_OPEN_WIDGET),
  onCloseWidget: actionCreator<string>(dismissibleWidgetTypes.ON_CLOSE_WIDGET),
  onToggleWidget: actionCreator<string>(dismissibleWidgetTypes.ON_TOGGLE_WIDGET),
};
