import { Products } from '../../store/enums';

/** Where "Next Step" leads from the identity step. */
export type VerifyIdNext = 'completed' | 'statement';

/**
 * The new funnel and a bank-funded IRA end the application here; only the transfer of an
 * existing IRA under the old funnel asks for its statements. The stored product may be a number
 * or its text.
 */
export function verifyIdNextStep(newFunnel: boolean, product: unknown): VerifyIdNext {
  if (newFunnel) return 'completed';
  const stored = typeof product === 'string' && product.trim() !== '' ? Number(product) : product;
  return stored === Products.BANK ? 'completed' : 'statement';
}
