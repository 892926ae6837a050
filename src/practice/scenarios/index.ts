/*
 * Gathers the payment scenarios and the drills into one ordered list and looks them up by id or by
 * lesson. Both lookups read that list, so a scenario left out of it can't be found.
 */
import type { LessonId } from '../../navigation/practiceGroup';
import { drillIds } from '../drills/drillIds';
import { drillsById } from '../drills/drillScenarios';
import type { Scenario } from '../scenarioTypes';
import { aeps } from './aeps';
import { atm } from './atm';
import { cardShop } from './cardShop';
import { upiQr } from './upiQr';
import { upiSend } from './upiSend';
import { ussd } from './ussd';
import { wallet } from './wallet';

/** Every scenario, in the order the Practice screen lists them within their group. */
export const scenarios: readonly Scenario[] = [
  upiQr,
  upiSend,
  ussd,
  atm,
  cardShop,
  aeps,
  wallet,
  ...drillIds.map((id) => drillsById[id]),
];

/**
 * An unknown id gives undefined, which the caller must handle.
 */
export function scenarioById(id: string): Scenario | undefined {
  return scenarios.find((scenario) => scenario.id === id);
}

/**
 * Drills name a lesson too, so the group test keeps them out; 'cards' gives `atm` before
 * `cardShop`, in list order.
 */
export function scenariosOfLesson(lesson: LessonId): Scenario[] {
  return scenarios.filter((s) => s.group === 'payments' && s.lesson === lesson);
}
