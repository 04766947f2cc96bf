// The mock environment's access value: the local mock server accepts a sign-in cookie only with
// this value. The server reads this same file, so the two cannot disagree. It opens nothing but
// the local mock server, and production builds never hand it out (`mockAccessValue`).
export const MOCK_ACCESS_VALUE = 'bHVtaXZvLW1vY2stc2VydmVyLWFjY2Vzcy12YWx1ZS0wMDAx';
