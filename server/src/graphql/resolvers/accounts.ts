/*
 * Serves the account side of the GraphQL API: reading users, signing in, editing a profile,
 * deleting an account, binding push tokens, and storing feedback, surveys and app-reported
 * actions. Input passes through the validators first, and the writes that belong together then run
 * in one database transaction, so an exception leaves none of them behind. Sign-in and profile
 * update share one field builder but differ in what they do with it: sign-in mostly fills gaps, an
 * update overwrites. Points are handed out through reward inside the same transaction as the
 * change that earned them. Feedback, surveys and push registration also accept callers without a
 * token and then store a null user.
 */
import { randomUUID } from 'node:crypto';

import { ACTION_POINTS } from '../../../../src/foundations/constants/actionPoints';
import { countOf } from '../../db/database';
import { reward } from '../../domain/points';
import { CURRENCY_RATES, USER_TYPES } from '../../domain/vocabulary';
import {
  type GraphQLContext,
  isDeletedAccount,
  markAccountDeleted,
  requireAccount,
  requireUser,
} from '../context';
import { badInput, forbidden } from '../errors';
import { pictureAddress, pictureRefusal, pictureRulesOf } from '../pictures';
import type { Maybe, Resolvers, UserUpdateInput } from '../generated';
import type { UserRow } from '../rows';
import { userById } from '../types';
import * as v from '../validate';
import { recountReviews } from './places';
import { deleteTripRows } from './trips';

/** Actions the app reports itself through SaveAction, with how often each is rewarded. */
const SELF_REPORTED = {
  SHARE_TARNLY: 'oncePerDay',
  SHARE_LOCATION: 'oncePerDay',
  SHARE_PROFILE: 'oncePerDay',
  SHARE_TRIP: 'oncePerDay',
  FEEDBACK: 'oncePerDay',
  RATE_TARNLY: 'oncePerAccount',
} as const;

/**
 * Looks at own keys and narrows the type, so that SELF_REPORTED[type] in saveAction needs no cast.
 */
const isSelfReported = (type: string): type is keyof typeof SELF_REPORTED =>
  Object.hasOwn(SELF_REPORTED, type);

/**
 * Checks each item against USER_TYPES, drops nulls and then duplicates, so [a, null, b, a] comes
 * out as [a, b]. A missing list stays undefined, which callers read as "leave alone", while an
 * empty list stays an empty list and is stored as such.
 */
function userTypes(value: Maybe<Maybe<string>[]> | undefined, field: string): string[] | undefined {
  const types = v.withoutNulls(
    v.list(value, field, USER_TYPES.length, (item) => v.oneOf(item, field, USER_TYPES)),
  );
  return types ? [...new Set(types)] : undefined;
}

/** The profile fields of a sign-in or an update; a sign-in carries no currency or newsletter choice. */
function profileFields(context: GraphQLContext, uid: string, input: UserUpdateInput, prefix: string) {
  // The prefix goes into the error messages, so a refusal names the argument path the client sent,
  // such as user.displayName.
  const displayName = v.text(input.displayName, `${prefix}.displayName`, 50);
  // A name left out passes as undefined; an empty one is refused instead of blanking the stored
  // name.
  if (displayName === '') throw badInput(`${prefix}.displayName must not be empty.`);
  const currency = v.text(input.currency, `${prefix}.currency`, 3);
  if (currency !== undefined && !(currency in CURRENCY_RATES))
    throw badInput(`${prefix}.currency is not a supported currency.`);
  const isSubscribed = v.flag(input.isSubscribedToNewsletter, `${prefix}.isSubscribedToNewsletter`);
  const types = userTypes(input.types, `${prefix}.types`);
  const fields: Record<string, unknown> = {
    displayName,
    name: v.text(input.name, `${prefix}.name`, 100),
    surName: v.text(input.surName, `${prefix}.surName`, 100),
    photoURL: pictureAddress(pictureRulesOf(context, uid), input.photoURL, `${prefix}.photoURL`),
    currency,
    isSubscribedToNewsletter: isSubscribed,
    types: types ? JSON.stringify(types) : undefined,
  };
  // Undefined marks a field the client did not send. Dropping those keys is what makes an update
  // partial, because callers build their SET list from the keys that remain. An input with just a
  // currency gives { currency: 'EUR' }, and no other profile column is touched.
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

/**
 * Loads the row afresh on each call, so calling it after a write inside a transaction returns the
 * new values. The result is null when no row has this uid.
 */
function currentRow(context: GraphQLContext, uid: string, lang?: string): UserRow | null {
  return userById(context, uid, lang);
}

export const accountResolvers: Resolvers = {
  Query: {
    currentUser: (_, __, context) => currentRow(context, requireAccount(context)),
    user: (_, args, context) =>
      userById(context, v.text(args.uid, 'uid', 128, { required: true }), v.language(args.language)),
    // NOCASE in SQLite folds ASCII letters only: "Anna" and "ANNA" count as the same name, "Émile"
    // and "émile" as two.
    displayNameCount: (_, args, context) => {
      const name = v.text(args.displayName, 'displayName', 50, { required: true });
      return countOf(
        context.db,
        'SELECT count(*) AS n FROM users WHERE displayName = ? COLLATE NOCASE',
        name,
      );
    },
  },
  Mutation: {
    // Validates all input before the transaction opens, then completes the stored row and rewards
    // the registration. Repeated sign-ins take the same path, so each step has to be harmless for
    // an account that already has its data.
    signIn: (_, args, context) => {
      const uid = requireUser(context);
      const input = args.user ?? {};
      // The provider's picture is kept only where pictures may come from; the sign-in goes on without it.
      const picture = input.photoURL;
      // The refusal is asked for here rather than left to profileFields, so an unacceptable
      // picture is replaced by null and does not end the sign-in.
      const keepsPicture =
        typeof picture === 'string' && pictureRefusal(pictureRulesOf(context, uid), picture, false) === null;
      const profile = profileFields(
        context,
        uid,
        { ...input, photoURL: keepsPicture ? picture : null },
        'user',
      );
      delete profile.currency;
      delete profile.isSubscribedToNewsletter;
      // Validated even when the token's address wins further down, so the check does not depend on
      // who is calling.
      const inputEmail = v.email(input.email, 'user.email');
      // A missing language stays undefined, and the check inside the transaction then leaves the
      // stored one as it is.
      const language =
        input.language === undefined || input.language === null ? undefined : v.language(input.language);
      let nextTrip: string | undefined;
      if (input.nextTrip !== undefined && input.nextTrip !== null) {
        const trip = input.nextTrip;
        // Absent parts become null because JSON.stringify would drop undefined keys; the stored
        // object thus has the same four keys each time. With ?? a difference of 0 months stays 0
        // and is not turned into null.
        nextTrip = JSON.stringify({
          relativeMonthsDifference:
            v.integer(trip.relativeMonthsDifference, 'user.nextTrip.relativeMonthsDifference', 0, 6) ?? null,
          createdAt: v.text(trip.createdAt, 'user.nextTrip.createdAt', 40) ?? null,
          nextTripDate: v.text(trip.nextTripDate, 'user.nextTrip.nextTripDate', 40) ?? null,
          destination: v.text(trip.destination, 'user.nextTrip.destination', 200) ?? null,
        });
      }
      const { db } = context;
      const now = context.now();
      // db.transaction returns a function, and the trailing () runs it. The row update and the
      // reward are committed together or not at all.
      return db.transaction(() => {
        // Its result is not used, since uid is known already; it has to come before the read and
        // the UPDATE below, which both rely on the account's row.
        requireAccount(context);
        // Read before the update, because the old values decide which fields count as empty.
        const existing = currentRow(context, uid);
        // The e-mail address comes from the token; the client's copy only fills a gap.
        const email = context.caller?.email ?? existing?.email ?? inputEmail ?? null;
        // These two keys are present on each sign-in, so the SET list built below cannot be empty.
        const updates: Record<string, unknown> = { email, updatedAt: now };
        if (language) updates.language = language;
        if (nextTrip) updates.nextTrip = nextTrip;
        // Unlike the names and the picture, types sent with a sign-in replace the stored ones, and
        // an empty list does too, since its JSON text '[]' is truthy.
        if (profile.types) updates.types = profile.types;
        // A returning user keeps what they set in their profile; provider data only fills empty fields.
        for (const field of ['displayName', 'name', 'surName', 'photoURL'] as const) {
          // With a stored displayName of 'Ann' and surName null, a provider sending 'Ann B.' and
          // 'Berg' changes just surName. Null and the empty string both count as empty.
          if (profile[field] !== undefined && (existing?.[field] === null || existing?.[field] === ''))
            updates[field] = profile[field];
        }
        const columns = Object.keys(updates);
        db.prepare(`UPDATE users SET ${columns.map((c) => `${c} = @${c}`).join(', ')} WHERE uid = @uid`).run({
          ...updates,
          uid,
        });
        // Rewarded before the row is read again, so the returned user already reflects the points.
        const action = reward(db, uid, 'REGISTER_ACCOUNT', { rule: 'oncePerAccount', now });
        return { user: currentRow(context, uid), action };
      })();
    },
    // Overwrites what the client sends, in contrast to signIn, and leaves the columns it does not
    // send unchanged.
    updateUser: (_, args, context) => {
      const uid = requireAccount(context);
      const fields = profileFields(context, uid, args.user ?? {}, 'user');
      const { db } = context;
      const now = context.now();
      return db.transaction(() => {
        const columns = Object.keys(fields);
        // With no fields the SET list would begin with a comma and be invalid SQL. An empty update
        // therefore writes nothing, not even updatedAt, but can still earn the action below.
        if (columns.length > 0) {
          db.prepare(
            `UPDATE users SET ${columns.map((c) => `${c} = @${c}`).join(', ')}, updatedAt = @updatedAt WHERE uid = @uid`,
          ).run({
            ...fields,
            updatedAt: now,
            uid,
          });
        }
        const action =
          args.saveAction === true ? reward(db, uid, 'EDIT_PROFILE', { rule: 'oncePerAccount', now }) : null;
        return { user: currentRow(context, uid), action };
      })();
    },
    // Reports its outcome as a status object: 404 without an account, 500 when the deletion fails,
    // 200 when done. A caller refused by requireUser still gets a GraphQL error, because that call
    // stands outside the try.
    deleteUserAndData: (_, args, context) => {
      const { db, caller } = context;
      // Deleting again with a token of before is answered as the app expects of a missing account.
      if (caller && isDeletedAccount(db, caller.uid, caller.issuedAt))
        return { status: 404, message: 'No such user' };
      const uid = requireUser(context);
      if (!db.prepare('SELECT 1 FROM users WHERE uid = ?').get(uid))
        return { status: 404, message: 'No such user' };
      try {
        // One transaction covers all rows, so a failure halfway leaves the account complete and
        // the user can try again.
        db.transaction(() => {
          for (const sql of [
            'DELETE FROM wishlist_items WHERE userUid = ?',
            'DELETE FROM wishlists WHERE userUid = ?',
            'DELETE FROM completed_actions WHERE userUid = ?',
            'DELETE FROM photo_votes WHERE userUid = ?',
            'DELETE FROM trip_followers WHERE userUid = ?',
            'DELETE FROM trip_likes WHERE userUid = ?',
            'DELETE FROM trip_stop_likes WHERE userUid = ?',
            'DELETE FROM saved_trips WHERE userUid = ?',
            // The account's devices get no more messages meant for it.
            'DELETE FROM push_tokens WHERE userUid = ?',
          ]) {
            db.prepare(sql).run(uid);
          }
          // Without the flag this block is skipped, and the statements for reviews, photos and
          // trips do not run.
          if (args.alsoDeleteAllData) {
            // The places must be collected first: once the reviews are gone nothing tells which
            // places they belonged to. DISTINCT makes each place be recounted once.
            const places = db
              .prepare<[string], { locationUid: string }>(
                'SELECT DISTINCT locationUid FROM reviews WHERE userUid = ?',
              )
              .all(uid);
            db.prepare('DELETE FROM reviews WHERE userUid = ?').run(uid);
            // Runs after the delete, so the recount sees the reviews that remain.
            for (const { locationUid } of places) recountReviews(db, locationUid);
            // Removes other people's votes on this user's photos; the user's own votes went in the
            // first list. It must precede the photo delete, because the subquery finds the votes
            // through the photo rows.
            db.prepare(
              'DELETE FROM photo_votes WHERE photoUid IN (SELECT uid FROM photos WHERE userUid = ?)',
            ).run(uid);
            db.prepare('DELETE FROM photos WHERE userUid = ?').run(uid);
            db.prepare('DELETE FROM inspections WHERE userUid = ?').run(uid);
            const trips = db
              .prepare<[string], { uid: string }>('SELECT uid FROM trips WHERE author = ?')
              .all(uid);
            for (const { uid: tripUid } of trips) deleteTripRows(db, tripUid);
            for (const sql of [
              // What the user wrote to us, and the log that only rate-limits their place edits.
              'DELETE FROM feedback WHERE userUid = ?',
              'DELETE FROM surveys WHERE userUid = ?',
              'DELETE FROM outbox WHERE uid = ?',
              'DELETE FROM location_edits WHERE userUid = ?',
              // Places they added or edited stay for everybody, without their name.
              'UPDATE locations SET createdBy = NULL WHERE createdBy = ?',
              'UPDATE locations SET updatedBy = NULL WHERE updatedBy = ?',
            ]) {
              db.prepare(sql).run(uid);
            }
          }
          db.prepare('DELETE FROM users WHERE uid = ?').run(uid);
          // The tokens issued until now name the deleted account: they may not make it again.
          markAccountDeleted(db, uid, context.now());
        })();
        // Files cannot be rolled back, so they go after the commit; a deletion that fails in the
        // database keeps its pictures.
        if (args.alsoDeleteAllData) context.uploads.removeAllOf(uid);
      } catch (error) {
        console.error('account deletion failed', error);
        return { status: 500, message: 'Failed to delete account' };
      }
      return {
        status: 200,
        message: args.alsoDeleteAllData ? 'Account and data deleted' : 'Account deleted',
      };
    },
    // Binds a device token to the signed-in account, or to nobody. Registering the same token
    // again updates its row, so it is also the way to change the language.
    saveFcmTokenV2: (_, args, context) => {
      const token = v.text(args.fcmToken, 'fcmToken', 4096, { required: true });
      const language = v.language(args.language);
      // Devices register for push messages also while nobody is signed in.
      const uid = context.caller ? requireAccount(context) : null;
      const bound = context.db
        .prepare<[string], { userUid: string | null }>('SELECT userUid FROM push_tokens WHERE token = ?')
        .get(token);
      // A token bound to nobody or to the caller passes. One bound to another account is refused,
      // also for an anonymous caller, whose uid is null; the owner has to release it first.
      if (bound?.userUid && bound.userUid !== uid)
        throw forbidden('This push token is registered to another account.');
      context.db.transaction(() => {
        context.db
          .prepare(
            `INSERT INTO push_tokens (token, userUid, language, updatedAt) VALUES (?, ?, ?, ?)
             ON CONFLICT(token) DO UPDATE SET userUid = excluded.userUid, language = excluded.language, updatedAt = excluded.updatedAt`,
          )
          .run(token, uid, language, context.now());
        // push_tokens can hold several devices for one user, while the users row names just the
        // one registered last.
        if (uid)
          context.db
            .prepare('UPDATE users SET fcmToken = ?, fcmLanguage = ? WHERE uid = ?')
            .run(token, language, uid);
      })();
      return { status: 200 };
    },
    releaseFcmToken: (_, args, context) => {
      const token = v.text(args.fcmToken, 'fcmToken', 4096, { required: true });
      // A deleted account's devices were released with it; its sign-out hands back nothing more.
      const { caller } = context;
      // Must stand before requireUser, so that a sign-out after deletion gets a plain 200.
      if (caller && isDeletedAccount(context.db, caller.uid, caller.issuedAt)) return { status: 200 };
      const uid = requireUser(context);
      const bound = context.db
        .prepare<[string], { userUid: string | null }>('SELECT userUid FROM push_tokens WHERE token = ?')
        .get(token);
      // A token without a row passes as well; both updates then match nothing for it in
      // push_tokens and the answer is still 200.
      if (bound?.userUid && bound.userUid !== uid)
        throw forbidden('This push token is registered to another account.');
      // The device keeps its registration, signed out, so its topics and language still hold.
      context.db.transaction(() => {
        context.db
          .prepare('UPDATE push_tokens SET userUid = NULL, updatedAt = ? WHERE token = ?')
          .run(context.now(), token);
        // The match on fcmToken protects a newer device: if the account row already names phone B,
        // releasing phone A leaves B in place.
        context.db
          .prepare('UPDATE users SET fcmToken = NULL, fcmLanguage = NULL WHERE uid = ? AND fcmToken = ?')
          .run(uid, token);
      })();
      return { status: 200 };
    },
    saveMetaData: (_, args, context) => {
      const uid = requireAccount(context);
      const opens = v.integer(args.input?.metaAppOpens, 'input.metaAppOpens', 0, 10_000_000);
      // The number replaces the stored count and is not added to it. Without one nothing is
      // written, and the row is returned as it stands.
      if (opens !== undefined) {
        context.db
          .prepare('UPDATE users SET metaAppOpens = ?, metaLastAppOpen = ?, updatedAt = ? WHERE uid = ?')
          .run(opens, context.now(), context.now(), uid);
      }
      return currentRow(context, uid);
    },
    saveAction: (_, args, context) => {
      const uid = requireAccount(context);
      const type = v.text(args.actionType, 'actionType', 40, { required: true });
      // Own keys only: a name such as "toString" is no action.
      if (!Object.hasOwn(ACTION_POINTS, type)) throw badInput('actionType is not a known action.');
      // Two refusals with different meanings: an unknown name is bad input, while a real action
      // such as ADD_REVIEW is forbidden here because the server awards it when the review is
      // saved.
      if (!isSelfReported(type))
        throw forbidden(`${type} is awarded by the server, not reported by the app.`);
      const rule = SELF_REPORTED[type];
      return context.db.transaction(() => reward(context.db, uid, type, { rule, now: context.now() }))();
    },
    saveFeedback: (_, args, context) => {
      const rating = v.integer(args.rating, 'rating', 1, 5);
      const screen = v.text(args.screen, 'screen', 60, { required: true });
      // Lower-case letters and underscores, at least one: "trip_list" passes, "Trip" and "trip2"
      // do not.
      if (!/^[a-z_]+$/.test(screen)) throw badInput('screen must be a screen key.');
      const comment = v.text(args.comment, 'comment', 5000) ?? null;
      const progress = v.integer(args.progress, 'progress', 0, 100) ?? null;
      const timeSpent = v.integer(args.timeSpent, 'timeSpent', 0, 1_000_000) ?? null;
      const uid = context.caller ? requireAccount(context) : null;
      // Made before the insert, so the stored row and the answer carry the same id.
      const id = randomUUID();
      return context.db.transaction(() => {
        context.db
          .prepare(
            'INSERT INTO feedback (uid, userUid, rating, screen, comment, progress, timeSpent, createdAt) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
          )
          .run(id, uid, rating, screen, comment, progress, timeSpent, context.now());
        // Feedback without an account is stored but earns nothing. The type and rule match the
        // FEEDBACK entry of SELF_REPORTED; keep the two in step.
        const action = uid
          ? reward(context.db, uid, 'FEEDBACK', { rule: 'oncePerDay', now: context.now() })
          : null;
        return { uid: id, action };
      })();
    },
    saveTarnlySurvey: (_, args, context) => {
      // The order of these keys must match the columns of the INSERT below, where the scores are
      // spread by position.
      const scores = (['general', 'speed', 'simplicity', 'content'] as const).map((key) =>
        v.integer(args[key], key, 0, 4),
      );
      // Checked by type, so that a missing answer is refused and not stored as "no".
      if (typeof args.keepUsing !== 'boolean') throw badInput('keepUsing must be true or false.');
      const comment = v.text(args.comment, 'comment', 5000) ?? null;
      const uid = context.caller ? requireAccount(context) : null;
      // keepUsing is written as 1 or 0, since SQLite has no boolean type of its own.
      context.db
        .prepare(
          'INSERT INTO surveys (userUid, general, speed, simplicity, content, keepUsing, comment, createdAt) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
        )
        .run(uid, ...scores, args.keepUsing ? 1 : 0, comment, context.now());
      return true;
    },
  },
};
