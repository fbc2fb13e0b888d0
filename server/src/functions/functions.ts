import type { Db } from '../db/database';
import { type ContentLimits, HOUR_MS } from '../domain/contentLimits';
import { haversineMetres } from '../domain/geo';
import type { Geocoder } from '../geocoding/geocoding';
import type { Writer } from '../graphql/writes';
import { Random, hashString } from '../seed/random';
import {
  CallableError,
  type CallableHandler,
  optionalText,
  requireCoordinate,
  requireObject,
} from './callable';

/**
 * A rough shape test: one @, no spaces, and at least two characters after a dot in the host part.
 */
const EMAIL = /^[^\s@]{1,64}@[^\s@]{1,255}\.[^\s@]{2,}$/;
const ROAD_FACTOR = 1.25;
/**
 * 60 km/h in metres per second, about 16.67.
 */
const AVERAGE_SPEED_MS = 60_000 / 3600;

/** A road-like line between two points: a gentle curve whose bend depends on the points only. */
function legLine(from: { latitude: number; longitude: number }, to: { latitude: number; longitude: number }) {
  const steps = 16;
  // The remainder is scaled to a small share of the leg's length: 150 gives 0.15 - 0.1 = 0.05, and
  // 50 gives -0.05, a bend to the other side.
  const bend =
    ((hashString(`${from.latitude},${from.longitude},${to.latitude},${to.longitude}`) % 200) / 1000 - 0.1) *
    1;
  const dLat = to.latitude - from.latitude;
  const dLng = to.longitude - from.longitude;
  // Sixteen steps make 17 points, both ends included.
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    // Zero at the start, largest halfway and zero again at the end, so the legs meet at the stops.
    const offset = Math.sin(t * Math.PI) * bend;
    // The offset is applied along (-dLng, dLat), which is at right angles to the leg when degrees
    // are taken as a flat grid.
    return {
      latitude: Number((from.latitude + dLat * t - dLng * offset).toFixed(6)),
      longitude: Number((from.longitude + dLng * t + dLat * offset).toFixed(6)),
    };
  });
}

export function tripDirections(data: unknown) {
  const body = requireObject(data);
  if (!Array.isArray(body.stops)) throw new CallableError('INVALID_ARGUMENT', 'stops must be a list.');
  if (body.stops.length > 100) throw new CallableError('INVALID_ARGUMENT', 'A trip has at most 100 stops.');
  const stops = body.stops.map((stop: unknown) => {
    const s = requireObject(stop);
    return {
      uid: optionalText(s.uid, 'uid', 200),
      latitude: requireCoordinate(s.latitude, 'latitude'),
      longitude: requireCoordinate(s.longitude, 'longitude'),
    };
  });
  // The first stop is cut off, so index i of the rest points at the stop before it in the full
  // list. One stop or none gives no legs.
  const parts = stops.slice(1).map((stop, i) => {
    const from = stops[i];
    const distance = Math.round(
      haversineMetres(from.latitude, from.longitude, stop.latitude, stop.longitude) * ROAD_FACTOR,
    );
    // Seconds, from the rounded distance: 20,000 m gives 1200.
    return { coordinates: legLine(from, stop), distance, duration: Math.round(distance / AVERAGE_SPEED_MS) };
  });
  return {
    hash: stops.map((s) => s.uid).join('_'),
    distance: parts.reduce((sum, p) => sum + p.distance, 0),
    duration: parts.reduce((sum, p) => sum + p.duration, 0),
    parts,
  };
}

export function isochrone(data: unknown) {
  const body = requireObject(data);
  const latitude = requireCoordinate(body.latitude, 'latitude');
  const longitude = requireCoordinate(body.longitude, 'longitude');
  const travelTime = body.travelTime;
  if (travelTime !== 15 && travelTime !== 30 && travelTime !== 60) {
    throw new CallableError('INVALID_ARGUMENT', 'travelTime must be 15, 30 or 60.');
  }
  // Seeded by the rounded input, so the same question draws the same ring.
  const random = new Random(`${latitude.toFixed(5)},${longitude.toFixed(5)},${travelTime}`);
  // Reckoned at 45 km/h: 15 minutes give 11.25 km, 60 give 45 km.
  const radiusKm = (travelTime / 60) * 45;
  const vertices = 48;
  const wobble = Array.from({ length: 6 }, () => ({
    phase: random.float(0, Math.PI * 2),
    amount: random.float(0.03, 0.12),
  }));
  const ring: [number, number][] = [];
  for (let i = 0; i < vertices; i++) {
    const angle = (i / vertices) * Math.PI * 2;
    // Six waves with 2 to 7 whole periods per turn, so the outline joins up where the angle
    // returns to 0. The amounts add up to at most 0.72, which keeps the factor above zero.
    const factor = 1 + wobble.reduce((s, w, k) => s + Math.sin(angle * (k + 2) + w.phase) * w.amount, 0);
    const dLat = ((radiusKm * factor) / 111.32) * Math.sin(angle);
    // Near a pole a degree of longitude shrinks to nothing: the ring stops at the pole and wraps
    // around the date line, so every point stays a valid coordinate.
    const kmPerLngDegree = 111.32 * Math.max(0.01, Math.cos((latitude * Math.PI) / 180));
    // The cosine's floor of 0.01 keeps the divisor at 1.1132 km or more. At a pole a 45 km radius
    // then spans about 40 degrees of longitude instead of being divided by almost nothing.
    const dLng = ((radiusKm * factor) / kmPerLngDegree) * Math.cos(angle);
    const lat = Math.min(90, Math.max(-90, latitude + dLat));
    // The remainder keeps its sign in JavaScript, hence the second + 360: -180.5 gives -0.5, then
    // 359.5, then 179.5.
    const lng = ((((longitude + dLng + 180) % 360) + 360) % 360) - 180;
    ring.push([Number(lng.toFixed(6)), Number(lat.toFixed(6))]);
  }
  // Repeats the first point to close the ring, which makes 49 entries.
  ring.push(ring[0]);
  return { isochrone: ring };
}

/**
 * weatherForecast picks from this list by position: 0 to 2 are dry, 3 to 5 wet and 6 is snow. A
 * new entry must keep these groups, or the slices there must change with it.
 */
const ICONS = [
  { id: 800, main: 'Clear', description: 'clear sky', icon: '01d' },
  { id: 801, main: 'Clouds', description: 'few clouds', icon: '02d' },
  { id: 803, main: 'Clouds', description: 'broken clouds', icon: '04d' },
  { id: 500, main: 'Rain', description: 'light rain', icon: '10d' },
  { id: 501, main: 'Rain', description: 'moderate rain', icon: '10d' },
  { id: 211, main: 'Thunderstorm', description: 'thunderstorm', icon: '11d' },
  { id: 600, main: 'Snow', description: 'light snow', icon: '13d' },
];

/** Eight days from today (UTC), the same answer for the same place on the same day. */
export function weatherForecast(data: unknown, now: number) {
  const body = requireObject(data);
  const latitude = requireCoordinate(body.latitude, 'latitude');
  const longitude = requireCoordinate(body.longitude, 'longitude');
  // An empty locationId also falls back to the coordinates, rounded to three decimals.
  const place =
    optionalText(body.locationId, 'locationId', 200) || `${latitude.toFixed(3)},${longitude.toFixed(3)}`;
  const today = Math.floor(now / 86_400_000) * 86_400_000;
  const weather = Array.from({ length: 8 }, (_, day) => {
    const date = today + day * 86_400_000;
    // Each day has its own generator, seeded by place and date, so a given date draws the same
    // values whichever day the forecast is asked. The order of the draws below matters: moving one
    // changes the values after it.
    const random = new Random(`${place}|${new Date(date).toISOString().slice(0, 10)}`);
    const month = new Date(date).getUTCMonth();
    const season = Math.cos(((month - 6.5) / 12) * Math.PI * 2);
    const meanC = 22 - Math.abs(latitude) * 0.35 - season * 9 + random.float(-4, 4);
    const spread = random.float(5, 12);
    // The draw reaches below 0 and above 1 and is then clamped, so fully dry and fully certain
    // days can occur.
    const pop = Number(Math.max(0, Math.min(1, random.float(-0.3, 1.1))).toFixed(2));
    // Snow is tested first: a mean of 0 °C with pop 0.6 gives snow, while 10 °C with the same pop
    // gives light rain.
    const kind =
      meanC < 1 && pop > 0.5
        ? ICONS[6]
        : pop > 0.8
          ? random.pick(ICONS.slice(3, 6))
          : pop > 0.5
            ? ICONS[3]
            : random.pick(ICONS.slice(0, 3));
    // Celsius to kelvin: 10 becomes 283.15.
    const k = (c: number) => Number((c + 273.15).toFixed(2));
    // Times are in seconds, at fixed hours of the UTC day: noon for dt, 6:00 for sunrise and 19:00
    // for sunset.
    return {
      dt: Math.floor(date / 1000) + 12 * 3600,
      sunrise: Math.floor(date / 1000) + 6 * 3600,
      sunset: Math.floor(date / 1000) + 19 * 3600,
      temp: {
        day: k(meanC + spread / 3),
        min: k(meanC - spread / 2),
        max: k(meanC + spread / 2),
        night: k(meanC - spread / 3),
        eve: k(meanC),
        morn: k(meanC - spread / 4),
      },
      humidity: random.int(35, 95),
      wind_speed: Number(random.float(0.5, 9).toFixed(1)),
      weather: [kind],
      clouds: random.int(0, 100),
      pop,
      ...(kind.main === 'Rain' ? { rain: Number(random.float(0.2, 12).toFixed(1)) } : {}),
    };
  });
  return { weather };
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * One pass over the text, so the "&" of an entity just written is not escaped again.
 */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);

/** The feedback mail as it is written for the makers: every text the sender gave is escaped. */
export function feedbackMailHtml(mail: {
  email: string;
  comment: string;
  location: string;
  searchQuery: string;
}) {
  // An empty value gives no line at all.
  const line = (label: string, value: string) =>
    value ? `<p><b>${label}:</b> ${escapeHtml(value)}</p>` : '';
  return [
    line('From', mail.email),
    line('Place', mail.location),
    line('Search', mail.searchQuery),
    `<p>${escapeHtml(mail.comment).replace(/\r?\n/g, '<br>')}</p>`,
  ].join('');
}

/** Counts events by key within the last hour, in memory. */
export class HourlyCounter {
  /**
   * Times of the events per key, in the order they were added.
   */
  private readonly times = new Map<string, number[]>();

  /**
   * Also tidies up: times an hour old or older are dropped, and a key left without any is removed.
   */
  count(key: string, now: number): number {
    const recent = (this.times.get(key) ?? []).filter((time) => time > now - HOUR_MS);
    if (recent.length > 0) this.times.set(key, recent);
    else this.times.delete(key);
    return recent.length;
  }

  private sweptAt = 0;

  add(key: string, now: number): void {
    this.times.set(key, [...(this.times.get(key) ?? []), now]);
    // Keys nobody used for an hour go (at most once a minute), so many one-off keys do not pile up.
    if (this.times.size > 10_000 && now - this.sweptAt > 60_000) {
      this.sweptAt = now;
      // count is called here for its tidying; its result is not needed.
      for (const stale of [...this.times.keys()]) this.count(stale, now);
    }
  }
}

export function createFunctions(
  db: Db,
  geocoder: Geocoder,
  now: () => number,
  write: Writer,
  limits: ContentLimits,
): Record<string, CallableHandler> {
  // One counter per call of createFunctions, shared by the mails its handler takes. It lives in
  // memory, so a restart begins from zero.
  const mails = new HourlyCounter();
  return {
    getTripDirections: (data) => tripDirections(data),
    isochroneAroundLocation: (data) => isochrone(data),
    getWeatherDailyForecast: (data) => weatherForecast(data, now()),
    sendEmailFeedbackV2: async (data, caller) => {
      const body = requireObject(data);
      const email = optionalText(body.email, 'email', 320).trim();
      if (!EMAIL.test(email)) throw new CallableError('INVALID_ARGUMENT', 'email must be an e-mail address.');
      const comment = optionalText(body.comment, 'comment', 10_000);
      if (!comment.trim()) throw new CallableError('INVALID_ARGUMENT', 'comment must not be empty.');
      const location = optionalText(body.location, 'location', 500);
      const searchQuery = optionalText(body.searchQuery, 'searchQuery', 2000);
      const time = now();
      // The sender is who the token names (a uid in the body could name anybody), else the caller's address.
      const keys = {
        email: `email ${email.toLowerCase()}`,
        sender: caller.uid ? `user ${caller.uid}` : `address ${caller.address}`,
      };
      const { perEmail, perSender } = limits.feedbackMails;
      // With a cap of 5 the sixth mail within the hour is refused. A refused mail is not added, so
      // retrying does not lengthen the wait.
      if (mails.count(keys.email, time) >= perEmail || mails.count(keys.sender, time) >= perSender)
        throw new CallableError(
          'RESOURCE_EXHAUSTED',
          'Too many feedback mails within the hour; try again later.',
        );
      // Counted before the writer stores it, so mails sent at once cannot all pass the check.
      mails.add(keys.email, time);
      // There is no await between the check and these two lines, so no other call can run in
      // between. A mail whose write then fails still counts.
      mails.add(keys.sender, time);
      const mail = {
        email,
        comment,
        location,
        uid: caller.uid ?? '',
        searchQuery,
        createdAt: time,
        html: feedbackMailHtml({ email, comment, location, searchQuery }),
      };
      // Awaited, so the 200 follows a finished write and a failure reaches handleCallable.
      await write({ kind: 'feedbackMail', mail }, keys.sender);
      return { status: 200 };
    },
    getGeocodeFromCoordinates: (data) => {
      const body = requireObject(data);
      const latitude = requireCoordinate(body.latitude, 'latitude');
      const longitude = requireCoordinate(body.longitude, 'longitude');
      // Holds just the keys of the features found, so a point without an address may still answer
      // its country.
      const result: Record<string, string> = {};
      for (const feature of geocoder.reverse(latitude, longitude, ['address', 'country'])) {
        if (feature.place_type.includes('address')) {
          result.address = feature.place_name;
          result.address_short = feature.address ? `${feature.text} ${feature.address}` : feature.text;
          result.placeID = feature.id;
        }
        if (feature.place_type.includes('country')) {
          result.country = feature.place_name;
          result.country_short = String(feature.properties.short_code ?? '').toUpperCase();
        }
      }
      return result;
    },
  };
}
