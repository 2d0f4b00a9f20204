/*
 * Declares types for the large course plan helpers: templates are loaded first, then copied into
 * days or served to a browser context.
 */
import type { BrowserContext } from 'playwright-core';
import type { Temporal } from 'temporal-polyfill';

/** A course of the demo studio in its wire form. */
export type WireCourse = Record<string, unknown> & { readonly name: string };

export function courseTemplates(root: string): Promise<WireCourse[]>;
/**
 * Index 30 gives 07:00, at two minutes per course.
 */
export function largeDayStart(index: number): Temporal.PlainTime;
export function dayOfCourses(templates: readonly WireCourse[], day: string, count: number): WireCourse[];
export function serveLargeCoursePlan(
  context: BrowserContext,
  templates: readonly WireCourse[],
  count: number,
): Promise<void>;
