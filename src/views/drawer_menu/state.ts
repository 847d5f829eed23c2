export class DrawerMenuState {}
