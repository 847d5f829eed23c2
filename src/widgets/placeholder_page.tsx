import { Get } from '../platform/navigation';
import { NavBar } from './app_bar';

/** Stands in for a screen that is not built yet: shows where the user is and what was passed. */
export function PlaceholderPage({
  routeName,
  parameters,
}: {
  routeName: string;
  parameters: Record<string, string>;
}) {
  const entries = Object.entries(parameters);
  return (
    <div className="placeholder-page-root">
      <NavBar onBack={() => Get.back()}>{routeName}</NavBar>
      <div className="placeholder-page">
        <p className="placeholder-route">{routeName}</p>
        {entries.length > 0 && (
          <dl>
            {entries.map(([k, v]) => (
              <div key={k} style={{ display: 'contents' }}>
                <dt>{k}</dt>
                <dd data-param={k}>{v}</dd>
              </div>
            ))}
          </dl>
        )}
      </div>
    </div>
  );
}
