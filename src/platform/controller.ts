import { afterNextFrame } from './frame';

/** Base of every screen controller. Hooks run: init during the lookup, ready after the first frame, close on deletion. */
export abstract class GetxController {
  /** Subclasses run their own steps first, then call super.onInit(). */
  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  /** True once its route has left the stack: work still on its way must not touch the screen. */
  get isClosed(): boolean {
    return closed.has(this);
  }
}

const closed = new WeakSet<GetxController>();
const closeListeners = new WeakMap<GetxController, Set<() => void>>();

/** Runs `listener` when the controller closes, before its own close hook; returns the unsubscribe. */
export function whenClosed(controller: GetxController, listener: () => void): () => void {
  let listeners = closeListeners.get(controller);
  if (!listeners) {
    listeners = new Set();
    closeListeners.set(controller, listeners);
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** What the registry keys on: a controller class. */
// biome-ignore lint/suspicious/noExplicitAny: constructor arguments are the factory's business
export type ControllerType<T extends GetxController> = abstract new (...args: any[]) => T;

/** A screen's binding registers its controller factory. */
export interface Bindings {
  dependencies(): void;
}

interface Entry {
  factory: () => GetxController;
  instance?: GetxController;
  route?: number;
  alive: boolean;
}

const registry = new Map<ControllerType<GetxController>, Entry>();
let buildingRoute: number | null = null;
let fallbackRoute: () => number | null = () => null;

export class ControllerNotFoundError extends Error {
  constructor(type: ControllerType<GetxController>) {
    super(`"${type.name}" not found. You need to register it (lazyPut) before looking it up.`);
    this.name = 'ControllerNotFoundError';
  }
}

/** Registers a factory; nothing is created. A type that is already registered stays as it was. */
export function lazyPut<T extends GetxController>(type: ControllerType<T>, factory: () => T): void {
  if (registry.has(type)) return;
  registry.set(type, { factory, alive: false });
}

export function isRegistered(type: ControllerType<GetxController>): boolean {
  return registry.has(type);
}

export function registeredTypes(): ControllerType<GetxController>[] {
  return [...registry.keys()];
}

export function isCreated(type: ControllerType<GetxController>): boolean {
  return registry.get(type)?.instance !== undefined;
}

/** The live controller, created on first lookup and linked to the route being built. */
export function find<T extends GetxController>(type: ControllerType<T>): T {
  const entry = registry.get(type);
  if (!entry) throw new ControllerNotFoundError(type);
  if (entry.instance) return entry.instance as T;
  const instance = entry.factory();
  entry.instance = instance;
  entry.alive = true;
  entry.route = buildingRoute ?? fallbackRoute() ?? undefined;
  instance.onInit();
  afterNextFrame(() => {
    if (entry.alive && entry.instance === instance) instance.onReady();
  });
  return instance as T;
}

/** Links every controller created inside `build` to `routeId`. */
export function buildingFor<T>(routeId: number, build: () => T): T {
  const previous = buildingRoute;
  buildingRoute = routeId;
  try {
    return build();
  } finally {
    buildingRoute = previous;
  }
}

/** The route being built at this moment, if any. */
export function routeBeingBuilt(): number | null {
  return buildingRoute;
}

/** Where controllers looked up outside a route build belong (the top route). */
export function setFallbackRoute(current: () => number | null): void {
  fallbackRoute = current;
}

/** Closes and forgets every controller linked to the route, registrations included. */
export function deleteRouteControllers(routeId: number): void {
  for (const [type, entry] of [...registry]) {
    if (entry.route !== routeId || !entry.instance) continue;
    registry.delete(type);
    entry.alive = false;
    const instance = entry.instance;
    closed.add(instance);
    for (const listener of closeListeners.get(instance) ?? []) {
      try {
        listener();
      } catch (error) {
        console.warn('close listener failed', error);
      }
    }
    closeListeners.delete(instance);
    try {
      instance.onClose();
    } catch (error) {
      console.warn('onClose failed', error);
    }
  }
}

/** Test helper: forget every registration. */
export function resetControllers(): void {
  registry.clear();
  buildingRoute = null;
}
