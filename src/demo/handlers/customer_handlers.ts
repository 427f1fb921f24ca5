/*
 * Answers the customer service request with one fixed contact record. The record is built once
 * when the module loads and converted to JSON for each request; nothing in the request is read.
 */
import type { RequestHandler } from 'msw';
import { API } from '../../common/api/api_paths';
import { CustomerServiceData, customerServiceDataToJson } from '../../generated/json/customer_service_entity';
import { api } from '../demo_request';
import { ok } from '../demo_response';
import { recordOf } from '../fixtures/record_of';

/** The mall's contacts, open to visitors as well. */
const CONTACTS = recordOf(CustomerServiceData, {
  serviceQq: '800123456',
  serviceWeixin: 'sarvelo_kefu',
  serviceEmail: 'service@sarvelo.example',
  servicePhone: '400-820-8820',
});

export const customerHandlers: RequestHandler[] = [
  api.post(API.customer.list, () => ok(customerServiceDataToJson(CONTACTS))),
];
