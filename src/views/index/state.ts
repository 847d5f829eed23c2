/** The home screen keeps nothing of its own: its tiles are fixed and the update service is the controller's. */
export class IndexState {}
