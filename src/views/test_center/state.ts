/**
 * Holds nothing, because the screen's tiles are constants in the view.
 */
export class TestCenterState {}
