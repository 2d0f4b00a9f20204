/** The look of the demo's own pages: dark text on white, as a plain web page, whatever the app's colours. */
export const demoPageStyle = {
  padding: 16,
  fontFamily: 'sans-serif',
  lineHeight: 1.5,
  maxWidth: 640,
  color: '#212121',
  background: '#fff',
  minHeight: '100vh',
  boxSizing: 'border-box',
} as const;
