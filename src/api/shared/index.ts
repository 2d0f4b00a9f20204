// Wire shapes more than one API uses: declared once here, registered with each API's registry.
export * from './customer';
export * from './images';
export * from './signatures';
export * from './calendarDate';
