import type { ApiRoute } from '../api_route';
import { isLanguage, isVoice, type Language } from './voices';

export interface Recording {
  voice: string;
  language: Language;
  text: string;
}

/**
 * Every recording the course replies point at: each route is asked with every id that any reply names,
 * until no new id turns up, so new content and new routes are covered as they land.
 */
export function contentRecordings(routes: readonly ApiRoute[]): Recording[] {
  const ids = new Set<string>();
  const addresses = new Set<string>();
  const ask = (route: ApiRoute, id: string) => {
    const body = Object.fromEntries(route.bodyKeys.map((key) => [key, id]));
    try {
      const reply = JSON.stringify(route.answer({ body, params: { id }, base: '', random: Math.random }));
      for (const [, address] of reply.matchAll(/"(\/media\/audio\/[^"]+)"/g)) addresses.add(address);
      for (const [, found] of reply.matchAll(/"(\d{19})"/g)) ids.add(found);
      return true;
    } catch {
      return false;
    }
  };
  // A route that answers a made-up id does not read it; the others are asked with every id named, once.
  const needId = routes.filter((route) => !ask(route, '0'));
  const asked = new Set<string>();
  while (asked.size !== ids.size) {
    for (const id of [...ids].filter((id) => !asked.has(id))) {
      asked.add(id);
      for (const route of needId) ask(route, id);
    }
  }
  return [...addresses].map((address) => {
    const [voice, language, file] = address.split('/').slice(3);
    if (!isVoice(voice) || !isLanguage(language)) throw new Error(`${address} names no recording`);
    return { voice, language, text: decodeURIComponent(file.replace(/\.mp3$/, '')) };
  });
}

const nameOf = ({ voice, language, text }: Recording) => `${voice}/${language}/${text}`;
const walked = new WeakMap<readonly ApiRoute[], Set<string>>();

/**
 * Whether the routes' replies point at a recording. The content is fixed, so it is walked once, at the first
 * recording asked for: a server that is never asked for one (most tests') does not walk it at all.
 */
export function namedBy(routes: readonly ApiRoute[]): (recording: Recording) => boolean {
  return (recording) => {
    let names = walked.get(routes);
    if (!names) {
      names = new Set(contentRecordings(routes).map(nameOf));
      walked.set(routes, names);
    }
    return names.has(nameOf(recording));
  };
}
