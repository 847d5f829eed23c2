// The app loads each record file with the screen that reads it; tests of the registry want them all.
import.meta.glob('../generated/json/*.g.ts', { eager: true });
