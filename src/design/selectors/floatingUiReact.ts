/**
 * What the dropdown's positioning library takes of React. It imports React and ReactDOM as
 * whole namespaces (and copies them), which would keep every export of Preact's compat layer
 * in the start chunk for its sake; the build hands it this module instead (see vite.config.ts).
 */
export {
  cloneElement,
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useId,
  useInsertionEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
export { createPortal, flushSync } from 'react-dom';
