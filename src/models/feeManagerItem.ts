/*
 * Decodes one fee invoice object into a typed record and writes it back under the backend's key
 * names, with every field held as text or left undefined.
 */
import { type JsonObject, text } from './json';

/** One fee invoice; the amounts are rupees as the backend writes them. */
export interface FeeManagerItem {
  /**
   * The two ids have no default and stay undefined when missing or null, unlike the fields below
   * them.
   */
  readonly id?: string;
  readonly classId?: string;
  readonly className: string;
  readonly title: string;
  /**
   * Amounts default to '0' and not '', but a text that was sent is kept unchecked, even an empty
   * one. Convert before calculating: '1500' + '500' joins the texts to '1500500'.
   */
  readonly totalAmount: string;
  readonly paidAmount: string;
  readonly createdAt: string;
  readonly status: string;
  readonly invoiceUrl: string;
}

export const FeeManagerItem = {
  fromJson(json: JsonObject): FeeManagerItem {
    return {
      id: text(json, 'id'),
      classId: text(json, 'class_id'),
      className: text(json, 'class_name', ''),
      title: text(json, 'title', ''),
      totalAmount: text(json, 'total_amount', '0'),
      paidAmount: text(json, 'paid_amount', '0'),
      createdAt: text(json, 'created_at', ''),
      status: text(json, 'status', ''),
      invoiceUrl: text(json, 'invoice_url', ''),
    };
  },
  // An invoice decoded from an empty object is written with null ids, '0' amounts and ''
  // elsewhere, so defaults become real values on the way out.
  toJson(item: FeeManagerItem): JsonObject {
    return {
      id: item.id ?? null,
      class_id: item.classId ?? null,
      class_name: item.className,
      title: item.title,
      total_amount: item.totalAmount,
      paid_amount: item.paidAmount,
      created_at: item.createdAt,
      status: item.status,
      invoice_url: item.invoiceUrl,
    };
  },
};
