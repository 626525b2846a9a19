/** The two products: the transfer of an existing IRA, a new IRA funded from a bank. */
export const Product = { RETIREMENT: 1, BANK: 2 } as const;
export type Product = (typeof Product)[keyof typeof Product];

/** The smallest first deposit the platform takes, in whole dollars. */
const MINIMUM_DEPOSIT = 1000;

/** The members each product's account step must carry besides the product and the amount. */
const PRODUCT_MEMBERS: Record<Product, readonly string[]> = {
  [Product.RETIREMENT]: ['accountType', 'custodian', 'custodianAccountNumber', 'accountValue'],
  [Product.BANK]: ['depositRecurrence'],
};

/** Every member the account step may set on an application. */
const STEP_MEMBERS = [
  'product',
  'investAmount',
  ...PRODUCT_MEMBERS[Product.RETIREMENT],
  ...PRODUCT_MEMBERS[Product.BANK],
  'isInterestedInEarn',
  'agreeToOrvaAndDwollaTerms',
] as const;

export const ACCOUNT_STEP_TEXTS = {
  product: 'product must be 1 or 2.',
  investAmount: `investAmount must be whole dollars as digits, at least ${MINIMUM_DEPOSIT}.`,
  missing: (member: string) => `${member} is required for this product.`,
  flag: (member: string) => `${member} must be true or false.`,
  id: 'id does not name your application.',
} as const;

export interface AccountStepBody {
  product: Product;
  investAmount: string;
  id?: string | number;
  [member: string]: unknown;
}

const has = (body: Record<string, unknown>, member: string) =>
  Object.prototype.hasOwnProperty.call(body, member) && body[member] !== undefined;

/** A body is the account step's when it names a product; other bodies post identity records. */
export const isAccountStep = (body: unknown): body is Record<string, unknown> =>
  typeof body === 'object' &&
  body !== null &&
  !Array.isArray(body) &&
  has(body as never, 'product');

/** What is wrong with an account-step body, or undefined when nothing is. */
export function accountStepError(body: Record<string, unknown>): string | undefined {
  const { product, investAmount } = body;
  if (product !== Product.RETIREMENT && product !== Product.BANK) return ACCOUNT_STEP_TEXTS.product;
  if (
    typeof investAmount !== 'string' ||
    !/^\d+$/.test(investAmount) ||
    Number(investAmount) < MINIMUM_DEPOSIT
  )
    return ACCOUNT_STEP_TEXTS.investAmount;
  const missing = PRODUCT_MEMBERS[product].find((member) => !has(body, member));
  if (missing) return ACCOUNT_STEP_TEXTS.missing(missing);
  const notFlag = ['isInterestedInEarn', 'agreeToOrvaAndDwollaTerms'].find(
    (member) => has(body, member) && typeof body[member] !== 'boolean',
  );
  return notFlag ? ACCOUNT_STEP_TEXTS.flag(notFlag) : undefined;
}

/** The account step's members of a valid body; anything else it carries is not kept. */
export function stepFields(body: AccountStepBody): Record<string, unknown> {
  return Object.fromEntries(
    STEP_MEMBERS.filter((member) => has(body, member)).map((member) => [member, body[member]]),
  );
}
