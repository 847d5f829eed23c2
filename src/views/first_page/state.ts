/**
 * Empty state of the splash screen, which has nothing to track.
 */
export class FirstPageState {}
