// In the browser the stack navigator draws its screens without the gesture handler, so the web
// build leaves that library (and the hammerjs it brings) out.
export {};
