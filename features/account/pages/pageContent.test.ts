import {
  cancellationPolicyKey,
  isAllowedPageLink,
  parseFaqs,
  sitePageLink,
  splitPrivacyContent,
  termsKey,
  termsLinkAction,
} from './pageContent';

describe('setting keys by booking type', () => {
  it.each([
    ['QUOTIDIA', 'CancellationPolicy.QUOTIDIA', 'TermsAndConditions.QUOTIDIA'],
    ['VELMORA', 'CancellationPolicy', 'TermsAndConditions'],
    [undefined, 'CancellationPolicy', 'TermsAndConditions'],
    ['quotidia', 'CancellationPolicy', 'TermsAndConditions'],
  ])('%s', (type, policy, terms) => {
    expect(cancellationPolicyKey(type)).toBe(policy);
    expect(termsKey(type)).toBe(terms);
  });
});

describe('splitPrivacyContent', () => {
  it.each([
    ['one table', '<p>a</p><table>x</table><p>b</p>', ['<p>a</p>', '<table>x</table>', '<p>b</p>']],
    [
      'two tables: from the first start to the last end',
      'h<table>1</table>m<table>2</table>t',
      ['h', '<table>1</table>m<table>2</table>', 't'],
    ],
    ['no table: all head', '<p>only</p>', ['<p>only</p>', '', '']],
    ['an unclosed table: all head', '<p>x</p><table>open', ['<p>x</p><table>open', '', '']],
    ['no content', null, ['', '', '']],
  ])('%s', (_name, content, [head, table, tail]) => {
    expect(splitPrivacyContent(content)).toEqual({ head, table, tail });
  });
});

describe('parseFaqs', () => {
  it.each([
    [
      'a list of questions',
      JSON.stringify([{ Question: 'Q1', Answer: '<p>A1</p>' }, { Question: 'Q2' }]),
      [
        { question: 'Q1', answer: '<p>A1</p>' },
        { question: 'Q2', answer: '' },
      ],
    ],
    ['an empty list', '[]', []],
    ['no page', undefined, []],
    ['text that is not JSON', '<p>FAQ</p>', []],
    ['JSON that is not a list', '{"Question":"Q"}', []],
    ['records without a question are skipped', '[null, 3, {"Answer":"A"}]', []],
  ])('%s', (_name, content, expected) => {
    expect(parseFaqs(content)).toEqual(expected);
  });
});

describe('sitePageLink', () => {
  it.each([
    [
      'a site-relative link from the renderer',
      'about:///contact-us',
      'https://velmora.co.nz/contact-us',
    ],
    ['a bare path', '/contact-us', 'https://velmora.co.nz/contact-us'],
    ['the last prefix counts', 'about:///a/about:///b', 'https://velmora.co.nz/b'],
    ['no target: the site itself', undefined, 'https://velmora.co.nz'],
    ['a full address stays as it is', 'https://other.example/x', 'https://other.example/x'],
    ['a protocol-relative address is not a path', '//other.example/x', '//other.example/x'],
  ])('%s', (_name, target, expected) => {
    expect(sitePageLink('velmora.co.nz', target)).toBe(expected);
  });
});

describe('isAllowedPageLink', () => {
  it.each([
    ['https://velmora.co.nz', true],
    ['mailto:help@velmora.test', true],
    ['tel:+6491234567', true],
    ['http://velmora.co.nz', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('%s', (address, allowed) => {
    expect(isAllowedPageLink(address)).toBe(allowed);
  });
});

describe('termsLinkAction', () => {
  const support = ['help@velmora.test', 'Support@Velmora.test'];
  it.each([
    ['mailto:help@velmora.test', { kind: 'contactForm' }],
    ['mailto:SUPPORT@velmora.test?subject=Hi', { kind: 'contactForm' }],
    ['mailto:someone@else.test', { kind: 'open', address: 'mailto:someone@else.test' }],
    ['about:///cancellation-policy', { kind: 'cancellationPolicy' }],
    ['https://velmora.co.nz/faq', { kind: 'open', address: 'https://velmora.co.nz/faq' }],
  ])('%s', (target, action) => {
    expect(termsLinkAction(target, support)).toEqual(action);
  });

  it('no support addresses configured: every mail link goes to the system', () => {
    expect(termsLinkAction('mailto:', ['', ''])).toEqual({ kind: 'open', address: 'mailto:' });
  });
});
