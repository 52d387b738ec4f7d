/** On Android a control is disabled while its work is in flight. */
export const disabledWhileBusy = (busy: boolean): boolean => busy;
