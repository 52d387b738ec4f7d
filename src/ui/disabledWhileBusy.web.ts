/**
 * A browser drops the focus of a button that becomes disabled to the page. Here the control
 * only reports itself disabled (`aria-disabled`), and the operation refuses presses while its
 * work is in flight.
 */
export const disabledWhileBusy = (_busy: boolean): boolean => false;
