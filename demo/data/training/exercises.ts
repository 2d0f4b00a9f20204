/**
 * The demo studio's exercise library: names and instructions in both demo
 * languages, muscle groups (priority 0 for the main ones, 1 for the others), equipment, the
 * parameters each records and its pictures and videos on the demo CDN.
 */
import { demoYearOfTraining } from '../../dataSet';
import type { Texts } from '../language';

/**
 * A closed union, so a misspelt parameter fails to compile. That check covers parameters alone:
 * muscle groups, equipment and body parts are plain strings, and a typo in one of those passes the
 * compiler unnoticed.
 */
export type ParameterType =
  'DURATION' | 'REPETITION' | 'WEIGHT' | 'DISTANCE' | 'SPEED' | 'REST' | 'INTENSITY' | 'LEVEL' | 'FREQUENCY';

/**
 * One library entry, in the same shape whether it is written out in full in EXERCISES or put
 * together by exercise() for YEAR_EXERCISES. The optional fields are left out when they don't
 * apply, so a reader has to test for undefined. The readonly marks bind at compile time only.
 * Entries share arrays and text objects with each other, so changing one in place would show up in
 * others too.
 */
export interface DemoExercise {
  /**
   * Has to be unique across both lists, because demoExercise() returns the first match: an entry
   * in YEAR_EXERCISES that reused 101 would be hidden behind the bench press. EXERCISES takes 101
   * to 114 and YEAR_EXERCISES runs on from 115 to 140.
   */
  readonly id: number;
  readonly name: Texts;
  /**
   * The entries list their priority 0 groups before those with 1. There can be several main
   * groups, as with the back squat's LEG_EXTENSOR and GLUTES, or none: the rowing ergometer has
   * priority 1 throughout. Code that looks for one main muscle must cope with both cases.
   */
  readonly muscles: readonly (readonly [group: string, priority: number])[];
  /**
   * The equipment, with BODY_WEIGHT for exercises that need none. An entry may name more than one
   * piece, such as BARBELL and BENCH. The family passed to exercise() is not worked out from this
   * list, so the two have to be kept in step by hand.
   */
  readonly types: readonly string[];
  /**
   * The value FULL has an effect of its own: exercise() derives fullBody from it. The entries that
   * use it list it alone, without single body parts beside it.
   */
  readonly bodyParts: readonly string[];
  /**
   * Present only when true, and absent rather than false elsewhere. In EXERCISES it is written by
   * hand next to the body part FULL, as on the rowing ergometer; in YEAR_EXERCISES exercise() adds
   * it. A new full-body entry in EXERCISES needs both fields set.
   */
  readonly fullBody?: boolean;
  /** What a set records, the default ones first. */
  readonly parameters: readonly ParameterType[];
  /**
   * Specific to the exercise in EXERCISES, but shared by a whole family in YEAR_EXERCISES: there
   * the leg extension and the butterfly hold the very same text object from HOW.
   */
  readonly preparation: Texts;
  readonly execution: Texts;
  /**
   * Given for three entries of EXERCISES only: bench press, back squat and leg press. exercise()
   * takes no tips, so an entry built by it has none.
   */
  readonly tips?: Texts;
  /** The picture's key in the demo bucket. */
  readonly picture: string;
  /**
   * A coloured tag in both languages; the leg press carries the one example, "Machine 12" or
   * "Gerät 12". The colour is a string with a leading # and six hex digits.
   */
  readonly label?: { readonly text: Texts; readonly colorHex: string };
  /**
   * A complete web address, unlike picture and video, which are keys in the bucket. It must
   * therefore not be joined with the bucket's name. The bench press has this kind of video and the
   * back squat the uploaded kind, so the library shows both cases.
   */
  readonly youtube?: string;
  /** An uploaded video's key in the demo bucket. */
  readonly video?: string;
}

/**
 * The keys in picture and video hold neither this name nor a host: they begin at "training/".
 * Renaming the bucket thus leaves the entries untouched, while moving files inside it means
 * changing the keys here and the path that exercise() builds.
 */
export const TRAINING_BUCKET = 'kestry-demo';

/**
 * Shared by reference between most entries of EXERCISES and, as the default in exercise(), those
 * of YEAR_EXERCISES. A change here reaches all of them at once. The order counts, since parameters
 * lists the default ones first. It has to stand above both lists, which read it while the module
 * loads.
 */
const STRENGTH: readonly ParameterType[] = ['WEIGHT', 'REPETITION', 'REST'];

/**
 * The library without the year of training, written out entry by entry because each has its own
 * instructions. The differences between the entries are useful as cases: the plank records a
 * duration instead of weight and repetitions, the treadmill a speed, and the gym ball crunch
 * repetitions without a weight. An exercise added here also appears in the year's library, which
 * begins with this list, so its id must stay clear of 115 to 140.
 */
export const EXERCISES: readonly DemoExercise[] = [
  {
    id: 101,
    name: { en: 'Bench press', de: 'Bankdrücken' },
    muscles: [
      ['CHEST', 0],
      ['TRICEPS', 1],
      ['FRONT_SHOULDER', 1],
    ],
    types: ['BARBELL', 'BENCH'],
    bodyParts: ['CHEST', 'ARMS'],
    parameters: STRENGTH,
    preparation: {
      en: 'Lie on the bench with your eyes under the bar, feet flat on the floor. Grip the bar a little wider than your shoulders.',
      de: 'Lege dich so auf die Bank, dass deine Augen unter der Stange liegen, die Füße fest am Boden. Greife die Stange etwas breiter als schulterbreit.',
    },
    execution: {
      en: 'Lower the bar with control to the middle of your chest, then press it up until your arms are straight.',
      de: 'Senke die Stange kontrolliert zur Brustmitte und drücke sie dann nach oben, bis die Arme gestreckt sind.',
    },
    tips: {
      en: 'Keep your shoulder blades pulled back and your lower back on the bench.',
      de: 'Halte die Schulterblätter zurückgezogen und den unteren Rücken auf der Bank.',
    },
    picture: 'training/exercises/bench-press.jpg',
    youtube: 'https://www.youtube.com/watch?v=rT7DgCr-3pg',
  },
  {
    id: 102,
    name: { en: 'Back squat', de: 'Kniebeuge' },
    muscles: [
      ['LEG_EXTENSOR', 0],
      ['GLUTES', 0],
      ['HAMSTRINGS', 1],
      ['BACK_EXTENSOR', 1],
    ],
    types: ['BARBELL', 'RACK'],
    bodyParts: ['LEGS'],
    parameters: STRENGTH,
    preparation: {
      en: 'Rest the bar on your upper back, feet shoulder-width apart, toes turned out slightly.',
      de: 'Lege die Stange auf den oberen Rücken, die Füße schulterbreit, die Fußspitzen leicht nach außen.',
    },
    execution: {
      en: 'Bend your hips and knees until your thighs are parallel to the floor, then stand up through your heels.',
      de: 'Beuge Hüfte und Knie, bis die Oberschenkel waagerecht sind, und drücke dich über die Fersen wieder hoch.',
    },
    tips: {
      en: 'Your knees follow the direction of your toes; keep your chest up.',
      de: 'Die Knie zeigen in Richtung der Fußspitzen; halte die Brust aufrecht.',
    },
    picture: 'training/exercises/back-squat.jpg',
    video: 'training/videos/back-squat.webm',
  },
  {
    id: 103,
    name: { en: 'Lat pulldown', de: 'Latzug' },
    muscles: [
      ['LATS', 0],
      ['BICEPS', 1],
      ['REAR_SHOULDER', 1],
    ],
    types: ['CABLE_STATION'],
    bodyParts: ['BACK', 'ARMS'],
    parameters: STRENGTH,
    preparation: {
      en: 'Sit with your thighs under the pads and take the bar with a wide grip.',
      de: 'Setze dich mit den Oberschenkeln unter die Polster und greife die Stange weit.',
    },
    execution: {
      en: 'Pull the bar down to your upper chest, squeezing your shoulder blades together, then let it rise slowly.',
      de: 'Ziehe die Stange zur oberen Brust, die Schulterblätter zusammen, und lass sie langsam wieder nach oben.',
    },
    picture: 'training/exercises/lat-pulldown.jpg',
  },
  {
    id: 104,
    name: { en: 'Seated cable row', de: 'Rudern am Kabel' },
    muscles: [
      ['LATS', 0],
      ['TRAPS', 0],
      ['REAR_SHOULDER', 1],
      ['BICEPS', 1],
    ],
    types: ['CABLE_STATION'],
    bodyParts: ['BACK'],
    parameters: STRENGTH,
    preparation: {
      en: 'Sit upright, feet on the platform, knees slightly bent, and hold the handle with straight arms.',
      de: 'Sitze aufrecht, die Füße auf der Plattform, die Knie leicht gebeugt, und halte den Griff mit gestreckten Armen.',
    },
    execution: {
      en: 'Pull the handle to your belly, elbows close to the body, then straighten your arms with control.',
      de: 'Ziehe den Griff zum Bauch, die Ellenbogen nah am Körper, und strecke die Arme kontrolliert wieder.',
    },
    picture: 'training/exercises/seated-row.jpg',
  },
  {
    id: 105,
    name: { en: 'Leg press', de: 'Beinpresse' },
    muscles: [
      ['LEG_EXTENSOR', 0],
      ['GLUTES', 1],
      ['HAMSTRINGS', 1],
    ],
    types: ['STRENGTH_MACHINE', 'PLATE_LOADED'],
    bodyParts: ['LEGS'],
    parameters: STRENGTH,
    preparation: {
      en: 'Set the back rest and the seat so that your knees are bent at right angles; feet hip-width on the plate.',
      de: 'Stelle Rückenlehne und Sitz so ein, dass die Knie im rechten Winkel gebeugt sind; die Füße hüftbreit auf der Platte.',
    },
    execution: {
      en: 'Push the plate away until your legs are almost straight, then let it come back slowly.',
      de: 'Drücke die Platte weg, bis die Beine fast gestreckt sind, und lass sie langsam zurückkommen.',
    },
    tips: {
      en: 'Never lock your knees at the top.',
      de: 'Strecke die Knie oben nie ganz durch.',
    },
    picture: 'training/exercises/leg-press.jpg',
    label: { text: { en: 'Machine 12', de: 'Gerät 12' }, colorHex: '#2E7D32' },
  },
  {
    id: 106,
    name: { en: 'Dumbbell shoulder press', de: 'Schulterdrücken mit Kurzhanteln' },
    muscles: [
      ['FRONT_SHOULDER', 0],
      ['SIDE_SHOULDER', 0],
      ['TRICEPS', 1],
    ],
    types: ['DUMBBELL', 'BENCH'],
    bodyParts: ['ARMS'],
    parameters: STRENGTH,
    preparation: {
      en: 'Sit on an upright bench, the dumbbells at shoulder height, palms facing forward.',
      de: 'Setze dich auf eine aufrechte Bank, die Kurzhanteln auf Schulterhöhe, die Handflächen nach vorn.',
    },
    execution: {
      en: 'Press the dumbbells up over your head, then lower them back to shoulder height.',
      de: 'Drücke die Kurzhanteln über den Kopf und senke sie wieder auf Schulterhöhe.',
    },
    picture: 'training/exercises/shoulder-press.jpg',
  },
  {
    id: 107,
    name: { en: 'EZ bar curl', de: 'Bizepscurl mit SZ-Stange' },
    muscles: [
      ['BICEPS', 0],
      ['FOREARM', 1],
    ],
    types: ['EZ_CURL_BAR'],
    bodyParts: ['ARMS'],
    parameters: STRENGTH,
    preparation: {
      en: 'Stand upright and hold the bar with an underhand grip, arms straight.',
      de: 'Stehe aufrecht und halte die Stange im Untergriff, die Arme gestreckt.',
    },
    execution: {
      en: 'Bend your elbows and lift the bar to your chest, elbows at your sides, then lower it slowly.',
      de: 'Beuge die Ellenbogen und hebe die Stange zur Brust, die Ellenbogen am Körper, und senke sie langsam.',
    },
    picture: 'training/exercises/ez-curl.jpg',
  },
  {
    id: 108,
    name: { en: 'Triceps pushdown', de: 'Trizepsdrücken am Kabel' },
    muscles: [['TRICEPS', 0]],
    types: ['CABLE_STATION'],
    bodyParts: ['ARMS'],
    parameters: STRENGTH,
    preparation: {
      en: 'Stand in front of the cable tower and hold the rope at chest height.',
      de: 'Stelle dich vor den Kabelturm und halte das Seil auf Brusthöhe.',
    },
    execution: {
      en: 'Push the rope down until your arms are straight, elbows still, then let it rise again.',
      de: 'Drücke das Seil nach unten, bis die Arme gestreckt sind, die Ellenbogen ruhig, und lass es wieder hoch.',
    },
    picture: 'training/exercises/triceps-pushdown.jpg',
  },
  {
    id: 109,
    name: { en: 'Plank', de: 'Unterarmstütz' },
    muscles: [
      ['STRAIGHT_ABS', 0],
      ['OBLIQUE_ABS', 1],
      ['BACK_EXTENSOR', 1],
    ],
    types: ['BODY_WEIGHT'],
    bodyParts: ['ABS'],
    parameters: ['DURATION', 'REST'],
    preparation: {
      en: 'Rest on your forearms and toes, elbows under your shoulders.',
      de: 'Stütze dich auf Unterarme und Zehen, die Ellenbogen unter den Schultern.',
    },
    execution: {
      en: 'Hold your body in a straight line from head to heels for the time set.',
      de: 'Halte den Körper für die vorgegebene Zeit in einer geraden Linie von Kopf bis Ferse.',
    },
    picture: 'training/exercises/plank.jpg',
  },
  {
    id: 110,
    name: { en: 'Romanian deadlift', de: 'Rumänisches Kreuzheben' },
    muscles: [
      ['HAMSTRINGS', 0],
      ['GLUTES', 0],
      ['BACK_EXTENSOR', 1],
    ],
    types: ['BARBELL'],
    bodyParts: ['LEGS', 'BACK'],
    parameters: STRENGTH,
    preparation: {
      en: 'Stand with the bar in front of your thighs, feet hip-width apart, knees soft.',
      de: 'Stehe mit der Stange vor den Oberschenkeln, die Füße hüftbreit, die Knie locker.',
    },
    execution: {
      en: 'Push your hips back and lower the bar along your legs to below the knees, then come up again.',
      de: 'Schiebe die Hüfte nach hinten und führe die Stange an den Beinen entlang bis unter die Knie, dann richte dich auf.',
    },
    picture: 'training/exercises/romanian-deadlift.jpg',
  },
  {
    id: 111,
    name: { en: 'Rowing ergometer', de: 'Rudergerät' },
    muscles: [
      ['LATS', 1],
      ['LEG_EXTENSOR', 1],
      ['BICEPS', 1],
    ],
    types: ['CARDIO_MACHINE'],
    bodyParts: ['FULL'],
    fullBody: true,
    parameters: ['DURATION', 'DISTANCE', 'LEVEL'],
    preparation: {
      en: 'Strap your feet in and take the handle with both hands.',
      de: 'Schnalle die Füße fest und nimm den Griff in beide Hände.',
    },
    execution: {
      en: 'Drive with your legs first, then lean back and pull the handle to your ribs; return in the reverse order.',
      de: 'Drücke zuerst mit den Beinen ab, lehne dich dann zurück und ziehe den Griff zu den Rippen; zurück in umgekehrter Reihenfolge.',
    },
    picture: 'training/exercises/rowing.jpg',
  },
  {
    id: 112,
    name: { en: 'Treadmill', de: 'Laufband' },
    muscles: [
      ['CALVES', 0],
      ['LEG_EXTENSOR', 1],
      ['HAMSTRINGS', 1],
    ],
    types: ['CARDIO_MACHINE'],
    bodyParts: ['LEGS'],
    parameters: ['DURATION', 'SPEED'],
    preparation: {
      en: 'Clip the safety key to your clothes and start at walking speed.',
      de: 'Befestige den Sicherheitsschlüssel an deiner Kleidung und beginne im Gehtempo.',
    },
    execution: {
      en: 'Run upright with relaxed shoulders at the speed set.',
      de: 'Laufe aufrecht mit lockeren Schultern im vorgegebenen Tempo.',
    },
    picture: 'training/exercises/treadmill.jpg',
  },
  {
    id: 113,
    name: { en: 'Kettlebell swing', de: 'Kettlebell-Swing' },
    muscles: [
      ['GLUTES', 0],
      ['HAMSTRINGS', 0],
      ['BACK_EXTENSOR', 1],
      ['FRONT_SHOULDER', 1],
    ],
    types: ['KETTLEBELL'],
    bodyParts: ['LEGS', 'BACK'],
    parameters: STRENGTH,
    preparation: {
      en: 'Stand a little wider than hip-width with the kettlebell on the floor in front of you.',
      de: 'Stehe etwas breiter als hüftbreit, die Kettlebell vor dir auf dem Boden.',
    },
    execution: {
      en: 'Swing the kettlebell back between your legs, then drive your hips forward to swing it to chest height.',
      de: 'Schwinge die Kettlebell zwischen den Beinen nach hinten und bringe sie mit einem kräftigen Hüftstoß auf Brusthöhe.',
    },
    picture: 'training/exercises/kettlebell-swing.jpg',
  },
  {
    id: 114,
    name: { en: 'Crunch on the gym ball', de: 'Crunch auf dem Gymnastikball' },
    muscles: [
      ['STRAIGHT_ABS', 0],
      ['OBLIQUE_ABS', 1],
    ],
    types: ['GYM_BALL'],
    bodyParts: ['ABS'],
    parameters: ['REPETITION', 'REST'],
    preparation: {
      en: 'Lie with your lower back on the ball, feet flat on the floor, hands at your temples.',
      de: 'Lege dich mit dem unteren Rücken auf den Ball, die Füße am Boden, die Hände an den Schläfen.',
    },
    execution: {
      en: 'Lift your shoulders off the ball by tightening your abs, then lower them slowly.',
      de: 'Hebe die Schultern durch Anspannen der Bauchmuskeln vom Ball und senke sie langsam.',
    },
    picture: 'training/exercises/ball-crunch.jpg',
  },
];

/**
 * Chooses the shared instructions in HOW and, for body, the default parameters. It is an input of
 * exercise() only and isn't stored in the finished entry, so it can't be read back from a
 * DemoExercise.
 */
type Family = 'free' | 'machine' | 'body' | 'cardio';

/**
 * Instructions general enough to fit every exercise of a family, so that the entries of
 * YEAR_EXERCISES need no texts of their own. The Record type demands an entry for each Family:
 * adding a family without its texts doesn't compile. The keys preparation and execution must match
 * the fields of DemoExercise, because exercise() spreads the chosen object straight into its
 * result. Rewording one text changes it for all exercises of that family.
 */
const HOW: Record<Family, { preparation: Texts; execution: Texts }> = {
  free: {
    preparation: {
      en: 'Stand stable with your feet hip-width apart and brace your core before the first repetition.',
      de: 'Stelle dich stabil hin, die Füße hüftbreit, und spanne den Rumpf vor der ersten Wiederholung an.',
    },
    execution: {
      en: 'Lift with control, keep your back straight and lower the weight slowly.',
      de: 'Hebe kontrolliert, halte den Rücken gerade und senke das Gewicht langsam ab.',
    },
  },
  machine: {
    preparation: {
      en: "Set the seat and the pads so that the machine's axis lines up with your joint.",
      de: 'Stelle Sitz und Polster so ein, dass die Achse des Geräts mit deinem Gelenk übereinstimmt.',
    },
    execution: {
      en: 'Move the weight slowly through the full range, pause briefly and return with control.',
      de: 'Bewege das Gewicht langsam über den ganzen Weg, halte kurz inne und führe es kontrolliert zurück.',
    },
  },
  body: {
    preparation: {
      en: 'Find a stable position and tense your core.',
      de: 'Such dir eine stabile Position und spanne den Rumpf an.',
    },
    execution: {
      en: 'Move slowly and breathe evenly; stop when your form suffers.',
      de: 'Bewege dich langsam und atme gleichmäßig; hör auf, wenn die Technik leidet.',
    },
  },
  cardio: {
    preparation: {
      en: 'Choose a level you can hold and start slowly for the first minute.',
      de: 'Wähle eine Stufe, die du halten kannst, und beginne die erste Minute locker.',
    },
    execution: {
      en: 'Keep a steady pace and raise the level only when it feels easy.',
      de: 'Halte ein gleichmäßiges Tempo und erhöhe die Stufe erst, wenn es dir leichtfällt.',
    },
  },
};

/**
 * The default for the body family, where there is no weight to record. Like HOW, it must be set
 * before YEAR_EXERCISES is built: the function exercise() is hoisted, but these constants are not,
 * and calling it above them would throw while the module loads.
 */
const REPS: readonly ParameterType[] = ['REPETITION', 'REST'];

/**
 * Builds an entry from what sets it apart and fills in the rest from its family. The picture is
 * passed as a bare file name, without folder or extension. The default for parameters is worked
 * out per call from family, which works because family comes before it in the list. Body gives
 * REPS and the other families give STRENGTH, cardio included, so a cardio exercise has to pass its
 * own, as the exercise bike does with duration, distance and level. The side plank likewise
 * replaces REPS with a duration and a rest.
 */
function exercise(
  id: number,
  name: Texts,
  muscles: DemoExercise['muscles'],
  types: readonly string[],
  bodyParts: readonly string[],
  picture: string,
  family: Family,
  parameters: readonly ParameterType[] = family === 'body' ? REPS : STRENGTH,
): DemoExercise {
  // Traced for the cross trainer, 140: 'cardio' brings in the two cardio texts, 'rowing' becomes
  // "training/exercises/rowing.jpg", which is also the rowing ergometer's picture, and the body
  // part FULL adds fullBody: true. For the butterfly, 117, the last spread is an empty object, so
  // no fullBody key appears at all. Pictures are reused this way across entries, so a picture
  // can't serve to identify an exercise.
  return {
    id,
    name,
    muscles,
    types,
    bodyParts,
    parameters,
    ...HOW[family],
    picture: `training/exercises/${picture}.jpg`,
    ...(bodyParts.includes('FULL') ? { fullBody: true } : {}),
  };
}

/** The library's exercises beyond the usual demo's, with the pictures of their closest kin. */
export const YEAR_EXERCISES: readonly DemoExercise[] = [
  exercise(
    115,
    { en: 'Incline dumbbell press', de: 'Schrägbankdrücken mit Kurzhanteln' },
    [
      ['CHEST', 0],
      ['FRONT_SHOULDER', 1],
      ['TRICEPS', 1],
    ],
    ['DUMBBELL', 'BENCH'],
    ['CHEST'],
    'bench-press',
    'free',
  ),
  exercise(
    116,
    { en: 'Chest press machine', de: 'Brustpresse' },
    [
      ['CHEST', 0],
      ['TRICEPS', 1],
    ],
    ['STRENGTH_MACHINE'],
    ['CHEST'],
    'bench-press',
    'machine',
  ),
  exercise(
    117,
    { en: 'Butterfly', de: 'Butterfly' },
    [['CHEST', 0]],
    ['STRENGTH_MACHINE'],
    ['CHEST'],
    'bench-press',
    'machine',
  ),
  exercise(
    118,
    { en: 'Push-up', de: 'Liegestütz' },
    [
      ['CHEST', 0],
      ['TRICEPS', 1],
    ],
    ['BODY_WEIGHT'],
    ['CHEST', 'ARMS'],
    'plank',
    'body',
  ),
  exercise(
    119,
    { en: 'Pull-up', de: 'Klimmzug' },
    [
      ['LATS', 0],
      ['BICEPS', 1],
    ],
    ['BODY_WEIGHT'],
    ['BACK', 'ARMS'],
    'lat-pulldown',
    'body',
  ),
  exercise(
    120,
    { en: 'Bent-over barbell row', de: 'Vorgebeugtes Rudern mit Langhantel' },
    [
      ['LATS', 0],
      ['TRAPS', 1],
      ['REAR_SHOULDER', 1],
    ],
    ['BARBELL'],
    ['BACK'],
    'seated-row',
    'free',
  ),
  exercise(
    121,
    { en: 'One-arm dumbbell row', de: 'Einarmiges Kurzhantelrudern' },
    [
      ['LATS', 0],
      ['BICEPS', 1],
    ],
    ['DUMBBELL', 'BENCH'],
    ['BACK'],
    'seated-row',
    'free',
  ),
  exercise(
    122,
    { en: 'Back extension', de: 'Rückenstrecken' },
    [
      ['BACK_EXTENSOR', 0],
      ['GLUTES', 1],
    ],
    ['BODY_WEIGHT'],
    ['BACK'],
    'romanian-deadlift',
    'body',
  ),
  exercise(
    123,
    { en: 'Deadlift', de: 'Kreuzheben' },
    [
      ['BACK_EXTENSOR', 0],
      ['GLUTES', 0],
      ['HAMSTRINGS', 1],
    ],
    ['BARBELL'],
    ['BACK', 'LEGS'],
    'romanian-deadlift',
    'free',
  ),
  exercise(
    124,
    { en: 'Front squat', de: 'Frontkniebeuge' },
    [
      ['LEG_EXTENSOR', 0],
      ['GLUTES', 1],
    ],
    ['BARBELL', 'RACK'],
    ['LEGS'],
    'back-squat',
    'free',
  ),
  exercise(
    125,
    { en: 'Walking lunge', de: 'Ausfallschritte im Gehen' },
    [
      ['LEG_EXTENSOR', 0],
      ['GLUTES', 0],
    ],
    ['DUMBBELL'],
    ['LEGS'],
    'back-squat',
    'free',
  ),
  exercise(
    126,
    { en: 'Leg extension', de: 'Beinstrecker' },
    [['LEG_EXTENSOR', 0]],
    ['STRENGTH_MACHINE'],
    ['LEGS'],
    'leg-press',
    'machine',
  ),
  exercise(
    127,
    { en: 'Lying leg curl', de: 'Beinbeuger liegend' },
    [['HAMSTRINGS', 0]],
    ['STRENGTH_MACHINE'],
    ['LEGS'],
    'leg-press',
    'machine',
  ),
  exercise(
    128,
    { en: 'Standing calf raise', de: 'Wadenheben stehend' },
    [['CALVES', 0]],
    ['STRENGTH_MACHINE'],
    ['LEGS'],
    'leg-press',
    'machine',
  ),
  exercise(
    129,
    { en: 'Hip thrust', de: 'Hüftheben mit Langhantel' },
    [
      ['GLUTES', 0],
      ['HAMSTRINGS', 1],
    ],
    ['BARBELL', 'BENCH'],
    ['LEGS'],
    'romanian-deadlift',
    'free',
  ),
  exercise(
    130,
    { en: 'Lateral raise', de: 'Seitheben' },
    [['SIDE_SHOULDER', 0]],
    ['DUMBBELL'],
    ['ARMS'],
    'shoulder-press',
    'free',
  ),
  exercise(
    131,
    { en: 'Face pull', de: 'Face Pull am Kabel' },
    [
      ['REAR_SHOULDER', 0],
      ['TRAPS', 1],
    ],
    ['CABLE_STATION'],
    ['BACK', 'ARMS'],
    'triceps-pushdown',
    'machine',
  ),
  exercise(
    132,
    { en: 'Barbell shrug', de: 'Schulterheben mit Langhantel' },
    [['TRAPS', 0]],
    ['BARBELL'],
    ['BACK'],
    'romanian-deadlift',
    'free',
  ),
  exercise(
    133,
    { en: 'Hammer curl', de: 'Hammercurl' },
    [
      ['BICEPS', 0],
      ['FOREARM', 1],
    ],
    ['DUMBBELL'],
    ['ARMS'],
    'ez-curl',
    'free',
  ),
  exercise(
    134,
    { en: 'Dips', de: 'Dips' },
    [
      ['TRICEPS', 0],
      ['CHEST', 1],
    ],
    ['BODY_WEIGHT'],
    ['ARMS', 'CHEST'],
    'triceps-pushdown',
    'body',
  ),
  exercise(
    135,
    { en: 'Overhead triceps extension', de: 'Trizepsstrecken über Kopf' },
    [['TRICEPS', 0]],
    ['DUMBBELL'],
    ['ARMS'],
    'triceps-pushdown',
    'free',
  ),
  exercise(
    136,
    { en: 'Side plank', de: 'Seitstütz' },
    [['OBLIQUE_ABS', 0]],
    ['BODY_WEIGHT'],
    ['ABS'],
    'plank',
    'body',
    ['DURATION', 'REST'],
  ),
  exercise(
    137,
    { en: 'Hanging leg raise', de: 'Beinheben im Hang' },
    [['STRAIGHT_ABS', 0]],
    ['BODY_WEIGHT'],
    ['ABS'],
    'ball-crunch',
    'body',
  ),
  exercise(
    138,
    { en: 'Cable crunch', de: 'Crunch am Kabelzug' },
    [['STRAIGHT_ABS', 0]],
    ['CABLE_STATION'],
    ['ABS'],
    'ball-crunch',
    'machine',
  ),
  exercise(
    139,
    { en: 'Exercise bike', de: 'Fahrradergometer' },
    [['LEG_EXTENSOR', 0]],
    ['CARDIO_MACHINE'],
    ['LEGS'],
    'treadmill',
    'cardio',
    ['DURATION', 'DISTANCE', 'LEVEL'],
  ),
  exercise(
    140,
    { en: 'Cross trainer', de: 'Crosstrainer' },
    [
      ['LEG_EXTENSOR', 0],
      ['GLUTES', 1],
    ],
    ['CARDIO_MACHINE'],
    ['FULL'],
    'rowing',
    'cardio',
    ['DURATION', 'LEVEL'],
  ),
];

/** The studio's library in the demo's data set: the usual 14, or 40 after a year of training. */
export function demoExercises(): readonly DemoExercise[] {
  // The data set is asked on each call, not once at load, so the answer follows its current value.
  // The year's list puts 101 to 114 before 115 to 140 (14 + 26 = 40) and is a new array each time,
  // though its entries are the same objects. Otherwise the shared EXERCISES array itself is
  // returned. Comparing two results by identity therefore works in one case and not in the other.
  return demoYearOfTraining() ? [...EXERCISES, ...YEAR_EXERCISES] : EXERCISES;
}

/**
 * Looks only in the library of the current data set. Id 101 is found in both, while 115 gives the
 * incline dumbbell press after a year of training and undefined otherwise. Callers that keep ids,
 * for instance in a plan, must handle undefined.
 */
export function demoExercise(id: number): DemoExercise | undefined {
  // A scan from the front that stops at the first match, over 40 entries at most. Inside the arrow
  // function, exercise is the entry being tested and hides the builder function of the same name.
  return demoExercises().find((exercise) => exercise.id === id);
}
