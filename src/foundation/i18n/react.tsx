import { createContext, useCallback, useContext, type ReactNode } from 'react';
import { MessageSourceResolver, type MessageSource } from './MessageSource';

/** Resolves a key with optional printf arguments and a plural count. */
export type Translate = (key: string, args?: readonly unknown[] | null, howMany?: number | null) => string;

const SourceContext = createContext<MessageSource | null>(null);

/** Gives the components below a translation table other than the app's (tests, previews). */
export function TranslationProvider({ source, children }: { source: MessageSource; children: ReactNode }) {
  return <SourceContext.Provider value={source}>{children}</SourceContext.Provider>;
}

export function useMessageSource(): MessageSource {
  return useContext(SourceContext) ?? MessageSourceResolver.singleton.source;
}

/** The `t` function of the current translation table; stable while the table is. */
export function useTranslate(): Translate {
  const source = useMessageSource();
  return useCallback<Translate>((key, args, howMany) => source.resolve(key, args, howMany), [source]);
}
