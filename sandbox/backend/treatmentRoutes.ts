/*
 * Serves the treatment and plan catalogues, and changes the plan of the signed-in account. The
 * session check must run before these routes, since they read the account from the request's
 * context. Starting a plan stores it on the account, and each completed treatment is then both
 * logged and reported to that plan.
 */
import { Hono } from 'hono';
import * as z from 'zod/mini';

import type { SignedIn } from './accountRoutes';
import { ActivePlan } from './ActivePlan';
import { answer, filledText, readBody, refuse } from './envelope';
import { mediaUrl } from './media';
import { PLANS, toPlanWire } from './plans';
import { FEATURED, FILTERS, readTreatmentId, type Treatment } from './treatments';
import { toTreatmentWire } from './treatmentWire';

export interface Completion {
  treatment_id: string;
  treatment_name: string;
  time: number;
}

/** The catalogues, the user's plan and the completions, which are also added to `completions`. */
export function treatmentRoutes(treatments: Treatment[], completions: Completion[]) {
  const ids = treatments.map(({ id }) => `treatment_${id}`);
  // The full list has no useful order. The display order is that of `ids`.
  const byId = treatments.toSorted((a, b) => a.id - b.id);

  return new Hono<SignedIn>()
    .get('/treatments_all', (c) =>
      answer(c, { treatments: byId.map((treatment) => toTreatmentWire(treatment, mediaUrl(c))) }),
    )
    .get('/treatments_featured', (c) => answer(c, { featured: FEATURED }))
    .get('/treatments_list', (c) => answer(c, { treatments: ids, filters: FILTERS }))
    .get('/treatplans', (c) =>
      answer(c, { treat_plans: PLANS.map((plan) => toPlanWire(plan, mediaUrl(c))) }),
    )
    .put('/treatplans', async (c) => {
      const body = await readBody(c, { treatplan_id: filledText, start_time: z.iso.datetime() });
      // Ids in the catalogue may be numbers while the body holds text, so plan 3 is found by `'3'`
      // only after conversion.
      const plan = PLANS.find(({ treatplan_id }) => String(treatplan_id) === body.treatplan_id);
      if (!plan) refuse(404, 'There is no such plan.');
      c.var.account.plan = new ActivePlan(plan, Date.parse(body.start_time));
      return answer(c);
    })
    .delete('/treatplans', (c) => {
      c.var.account.plan = undefined;
      return answer(c);
    })
    .post('/treatment/completed', async (c) => {
      const body = await readBody(c, {
        treatment_id: filledText,
        treatment_name: z.string(),
        time: z.int(),
      });
      // `treatment_105` and `105` both give 105. Text that is no number gives NaN, which equals no
      // id and so ends in the 404 below.
      const id = readTreatmentId(body.treatment_id);
      if (!treatments.some((other) => other.id === id)) refuse(404, 'There is no such treatment.');
      // Logged with the id as the client wrote it, while the plan gets the number. Without an
      // active plan, logging is all that happens.
      completions.push(body);
      c.var.account.plan?.complete(id, body.time);
      return answer(c);
    });
}
