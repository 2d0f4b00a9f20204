/*
 * These gallery sections show form input at work: a sign-in form, an inline contact form, single
 * text fields, option and select boxes, and a studio search. The two forms keep their input in
 * controller objects that are created once and read in the submit handler, while the other
 * sections use plain React state. Submitting and searching are simulated with timed delays, so
 * waiting looks can be seen without a server. The exported list makes the five components
 * available to the gallery.
 */
import { useState } from 'react';
import { Body, Caption } from '@/design/atoms';
import { TertiaryButton } from '@/design/controls';
import {
  AutofillHints,
  CheckboxFormFieldController,
  ControlledCheckboxFormField,
  ControlledPasswordFormField,
  ControlledReadOnlyFormWidget,
  ControlledTextFormField,
  FormSubmitButton,
  OptionField,
  RichTextToggle,
  SearchField,
  SelectBox,
  TextField,
  TextFormFieldController,
  TextParts,
  VLControlledForm,
  emailValidator,
  ibanValidator,
  passwordValidator,
  phoneValidator,
  requiredBool,
  requiredValidator,
  useLatestSearch,
} from '@/design/forms';
import { Padded, SpacerVertical } from '@/design/layout';
import { ImageSource } from '@/design/atoms';
import { QelTextInputFormatter } from '@/foundation/utils';
import { delay } from '@/platform';
import type { GallerySection } from '../registry';

/**
 * Input lives in the three controllers; React state holds just the result line and the submit
 * count shown above the form. The form elements are passed as an array, which is why each one,
 * even the read-only row, carries a key.
 */
function SignIn() {
  // The initializer function runs on the first render only, so one controller lasts as long as the
  // component is mounted. Creating it in the component body would make a new one on each render,
  // and the typed text held by the old one would be lost.
  const [email] = useState(() => new TextFormFieldController({ validator: emailValidator(true) }));
  // passwordValidator is a factory: it is called with a text and its result is the validator, like
  // emailValidator above.
  const [password] = useState(
    () =>
      new TextFormFieldController({
        validator: passwordValidator('At least 8 characters with a letter and a digit'),
      }),
  );
  // Starts unticked. Unlike the factories above, requiredBool is passed as it is, without a call.
  const [terms] = useState(() => new CheckboxFormFieldController(false, requiredBool));
  // Shared by three actions: the submit handler, the 'Forgot your password?' button and the
  // secondary button each overwrite it, so it shows whichever wrote last.
  const [result, setResult] = useState('Not signed in');
  // Counts runs of the submit handler, which makes a repeated or a held-back submit visible. The
  // secondary button does not add to it.
  const [submits, setSubmits] = useState(0);
  return (
    <div>
      <Padded horizontal="m">
        <div data-testid="sign-in-result">{result}</div>
        <div data-testid="sign-in-submits">Submits: {submits}</div>
      </Padded>
      <div
        data-testid="sign-in-form"
        style={{ height: 620, display: 'flex', flexDirection: 'column', border: '1px dashed #0003' }}
      >
        <VLControlledForm.buttonsSticky
          elements={[
            <ControlledTextFormField
              key="email"
              label="E-mail"
              controller={email}
              keyboardType="emailAddress"
              autofillHints={[AutofillHints.email]}
            />,
            <ControlledPasswordFormField
              key="password"
              label="Password"
              controller={password}
              autofillHints={[AutofillHints.password]}
            />,
            <ControlledCheckboxFormField
              key="terms"
              controller={terms}
              textParts={[
                TextParts.text('I accept the '),
                TextParts.externalLink('terms of use', 'https://example.com/terms'),
                TextParts.text(' and the '),
                TextParts.externalLink('privacy policy', 'https://example.com/privacy'),
                TextParts.text('.'),
              ]}
            />,
            <ControlledReadOnlyFormWidget key="forgot">
              <div style={{ display: 'flex', justifyContent: 'center' }}>
                <TertiaryButton
                  label="Forgot your password?"
                  onPressed={() => setResult('Forgot password')}
                />
              </div>
            </ControlledReadOnlyFormWidget>,
          ]}
          submissionHint="We never share your e-mail address."
          submitButton={
            new FormSubmitButton({
              label: 'Sign in',
              // Returns a promise that settles after the result is set, so the form has something
              // to wait on for the whole simulated request.
              onSubmit: async () => {
                // Counted before the wait, so the number rises as soon as the handler starts.
                // After the delay, a second run started in the meantime would show up late.
                setSubmits((n) => n + 1);
                await delay(800);
                setResult(`Signed in as ${email.text.trim()}`);
              },
            })
          }
          secondaryButton={
            new FormSubmitButton({ label: 'Create an account', onSubmit: () => setResult('Register') })
          }
        />
      </div>
    </div>
  );
}

/**
 * Follows the same pattern as the sign-in form, but with the buttons inline and no fixed-height
 * frame around it. The phone and IBAN fields combine a validator on the controller with formatters
 * on the field; the two are set in different places, so a change to the accepted format may need
 * both.
 */
function Contact() {
  // requiredValidator is itself the validator, whereas phoneValidator and ibanValidator below are
  // called with a message first.
  const [name] = useState(() => new TextFormFieldController({ validator: requiredValidator }));
  const [phone] = useState(
    () => new TextFormFieldController({ validator: phoneValidator('Please enter a phone number') }),
  );
  const [iban] = useState(
    () => new TextFormFieldController({ validator: ibanValidator('Please enter a valid IBAN') }),
  );
  // Empty until the first save, so the line under the form has no text at the start.
  const [saved, setSaved] = useState('');
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <VLControlledForm.buttonsInline
        leading={
          <Caption variant="extraSmallContrastSoft">
            Inline buttons with the loading look while saving
          </Caption>
        }
        elements={[
          <ControlledTextFormField key="name" label="Name" controller={name} textCapitalization="words" />,
          <ControlledTextFormField
            key="phone"
            label="Phone"
            controller={phone}
            keyboardType="phone"
            inputFormatters={[QelTextInputFormatter.phone]}
          />,
          <ControlledTextFormField
            key="iban"
            label="IBAN"
            controller={iban}
            inputFormatters={[QelTextInputFormatter.iban, QelTextInputFormatter.upperCase]}
          />,
        ]}
        submitButton={
          new FormSubmitButton({
            label: 'Save',
            onSubmit: async () => {
              await delay(800);
              // Uses the name exactly as typed, without trimming, and reads it after the delay.
              // The phone number and IBAN are not part of the message.
              setSaved(`Saved ${name.text}`);
            },
          })
        }
      />
      <Padded horizontal="m">{saved}</Padded>
    </div>
  );
}

/**
 * The fields here have no controller and are given no current value; they start from initialValue
 * or empty and hold their own text.
 */
function Fields() {
  // A copy of the notes text, kept just for the counter below the field. Its length counts UTF-16
  // units, so one emoji usually adds 2 or more. The limit of 200 stands in the hint, in maxLength
  // and in the counter, and all three must change together.
  const [note, setNote] = useState('');
  return (
    <Padded horizontal="m">
      <TextField
        label="Notes"
        maxLines={3}
        onChanged={setNote}
        hintText="Up to 200 characters"
        maxLength={200}
      />
      <Caption variant="extraSmallContrastSoft">{note.length} / 200</Caption>
      <SpacerVertical size="s" />
      <TextField label="Weight" keyboardType="decimal" suffixText="kg" initialValue="72.5" />
      <SpacerVertical size="s" />
      <TextField
        label="Member number"
        readOnly
        initialValue="123 456 789"
        errorText="A read-only field keeps its line"
      />
    </Padded>
  );
}

/**
 * Two kinds of choice are shown. The option fields are independent and share one record of flags,
 * while the select boxes exclude each other because they share a single string.
 */
function Options() {
  // Only plan has an entry at first. The other keys read as undefined until they are first
  // changed, and the !! at each use turns that into false, so the fields get a real boolean from
  // the start.
  const [chosen, setChosen] = useState<Record<string, boolean>>({ plan: true });
  // Called with a key during render, it returns the handler for that key. The record is copied and
  // not changed in place, because React skips an update whose object is the same. For example,
  // flip('news')(true) turns { plan: true } into { plan: true, news: true }.
  const flip = (key: string) => (value: boolean) => setChosen((c) => ({ ...c, [key]: value }));
  // Holds 'card', 'stored' or one of the amounts '25' and '50'. A tap on € 50 stores '50', which
  // deselects the card in the same render. A new amount must not equal one of the other values, or
  // two boxes would be selected at once.
  const [payment, setPayment] = useState('card');
  return (
    <Padded horizontal="m">
      <OptionField.markdown
        text="I agree to the [house rules](https://example.com/rules)."
        value={!!chosen.rules}
        onChanged={flip('rules')}
      />
      <OptionField.copytext text="Send me news by e-mail" value={!!chosen.news} onChanged={flip('news')} />
      <SpacerVertical size="s" />
      <OptionField.boxed
        title="Premium plan"
        copytext="All courses and the sauna"
        trailingText="€ 49 / month"
        badgeText="Trial"
        value={!!chosen.plan}
        onChanged={flip('plan')}
      />
      <SpacerVertical size="s" />
      <OptionField.boxed title="Sold out add-on" value={false} disabled onChanged={() => undefined} />
      <SpacerVertical size="s" />
      <OptionField.appointmentBooking
        title="Mon, 18:00 to 19:00"
        secondLine="Room 2"
        badgeText="3 places left"
        value={!!chosen.slot}
        disabled={false}
        onChanged={flip('slot')}
      />
      <SpacerVertical size="s" />
      <OptionField.commerceExtended
        priceLine="€ 19.90 / month"
        badgeText="Popular"
        secondLine="Cancel monthly"
        value={!!chosen.offer}
        onChanged={flip('offer')}
      />
      <SpacerVertical size="m" />
      <div
        role="radiogroup"
        aria-label="Payment"
        style={{ display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        <SelectBox.standardRowTitleAndCopy
          selected={payment === 'card'}
          title="Credit card"
          copy="Visa ending in 4242"
          badgeText="Default"
          onTap={() => setPayment('card')}
        />
        <SelectBox.paymentCard
          selected={payment === 'stored'}
          title="Mastercard"
          cardNumber="•••• 1234"
          expiryText="09/28"
          image={ImageSource.asset('assets/images/empty/empty_card.svg', {
            packageName: 'vl_package_assets',
          })}
          onTap={() => setPayment('stored')}
        />
        <div style={{ display: 'flex', gap: 8 }}>
          {['25', '50'].map((amount) => (
            <div key={amount} style={{ flex: 1 }}>
              <SelectBox.balanceCard
                selected={payment === amount}
                amountText={`€ ${amount}`}
                bonusText={amount === '50' ? '+ € 5 bonus' : undefined}
                onTap={() => setPayment(amount)}
              />
            </div>
          ))}
        </div>
      </div>
    </Padded>
  );
}

/**
 * The names also serve as React keys in the result list, so they must be unique. Filtering keeps
 * this order, which is alphabetical.
 */
const STUDIOS = ['Aachen', 'Aalen', 'Berlin Mitte', 'Berlin Nord', 'Bonn', 'Bremen', 'Dresden', 'Dunmoor'];

/** Answers slowly for one letter and fast for more, so an older answer arrives after a newer one. */
async function searchStudios(text: string, signal: AbortSignal): Promise<string[]> {
  // Typing 'b' and then 'be' starts a 900 ms wait followed by a 150 ms one, so the first answer
  // would come last if nothing dropped it. The signal is handed on so that the wait can be tied to
  // the caller's abort.
  await delay(text.trim().length <= 1 ? 900 : 150, signal);
  // Trimmed and lower-cased to match the lower-cased names below: ' BE ' becomes 'be' and finds
  // Berlin Mitte and Berlin Nord. Blank input becomes an empty needle, which is contained in every
  // name and so returns the whole list.
  const needle = text.trim().toLowerCase();
  return STUDIOS.filter((s) => s.toLowerCase().includes(needle));
}

/**
 * The typed text goes to the field and to the search hook, and the hook's state decides what is
 * drawn. While it is searching, the old results are hidden and just the caption shows; missing
 * results count as an empty list. The aria-live region lets screen readers announce the change.
 */
function Search() {
  const [text, setText] = useState('');
  // searchStudios is defined at module level, so the hook gets the same function on every render.
  // An inline function would be a new one each time.
  const search = useLatestSearch(searchStudios, text);
  return (
    <Padded horizontal="m">
      <SearchField value={text} onChanged={setText} hintText="Search studios" />
      <SpacerVertical size="s" />
      <div data-testid="search-results" aria-live="polite">
        <Caption variant="extraSmallContrastSoft">
          {search.searching ? 'Searching…' : `Results for "${search.text}"`}
        </Caption>
        {!search.searching &&
          (search.results ?? []).map((s) => (
            <Body key={s} variant="smallRegularContrastStrong">
              {s}
            </Body>
          ))}
      </div>
      <SpacerVertical size="m" />
      <RichTextToggle text={'A long course description. '.repeat(12)} />
      <SpacerVertical size="s" />
      <RichTextToggle.bodyMediumContrastSoft text="Short text without arrow." />
    </Padded>
  );
}

/**
 * The forms are listed first, then the single fields, options and search. Each id is prefixed with
 * 'forms-', which keeps it apart from the ids of the other section lists.
 */
export const sections: readonly GallerySection[] = [
  { id: 'forms-sign-in', title: 'Controlled form', order: 75, render: () => <SignIn /> },
  { id: 'forms-inline', title: 'Inline form', order: 76, render: () => <Contact /> },
  { id: 'forms-fields', title: 'Text fields', order: 77, render: () => <Fields /> },
  { id: 'forms-options', title: 'Options and select boxes', order: 78, render: () => <Options /> },
  { id: 'forms-search', title: 'Search field and rich-text toggle', order: 79, render: () => <Search /> },
];
