/*
 * Checks the request signer against a known answer, with the key, date and request all fixed so
 * that the result is repeatable.
 */
import { createRequestSigner } from './signer';

// The "get-vanilla" case of the published Signature Version 4 test suite.
it('signs the published vanilla request to the published signature', async () => {
  const signer = createRequestSigner({
    service: 'service',
    region: 'us-east-1',
    // Without a session token, as here, no security token header is expected.
    credentials: async () => ({
      accessKeyId: 'AKIDEXAMPLE',
      secretAccessKey: 'wJalrXUtnFEMI/K7MDENG+bPxRfiCYEXAMPLEKEY',
    }),
  });
  const signed = await signer.sign(
    {
      method: 'GET',
      protocol: 'https:',
      hostname: 'example.amazonaws.com',
      path: '/',
      query: {},
      headers: { host: 'example.amazonaws.com' },
    },
    { signingDate: new Date('2015-08-30T12:36:00Z') },
  );
  // The whole header set is compared, so an extra header fails the test just as a different
  // signature does. The date appears in both `x-amz-date` and the credential scope.
  expect(signed.headers).toEqual({
    host: 'example.amazonaws.com',
    'x-amz-date': '20150830T123600Z',
    authorization:
      'AWS4-HMAC-SHA256 Credential=AKIDEXAMPLE/20150830/us-east-1/service/aws4_request, ' +
      'SignedHeaders=host;x-amz-date, ' +
      'Signature=5fa00fa31553b73ebf1942676e86291e8372ff2a2260956d9b8aae1d763fbf31',
  });
});
