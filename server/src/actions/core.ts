/** Sign-in, log-out, the shared choice lists, header data and the three uploads. */
import type { Db, SeedUser } from '../db';
import { respondFail, respondOk, statusFail, statusOk } from '../envelopes';
import type { ActionContext, ActionRegistry } from '../registry';

/** Zero by value: 0, or a text reading as 0 (blank included). */
function isZero(v: unknown): boolean {
  if (typeof v === 'number') return v === 0;
  if (typeof v === 'string') return Number(v.trim()) === 0;
  return false;
}

/** Whether an account may get a token: approved and with login access. */
export function mayUseApp(u: SeedUser): boolean {
  return !isZero(u.approvedStatus) && !isZero(u.loginAccess);
}

/** Accounts that the sign-in name opens (user id or e-mail in any case, or mobile number). */
export function accountsFor(db: Db, name: string): SeedUser[] {
  const n = name.trim().toLowerCase();
  if (!n) return [];
  return db.users.filter(
    (u) => u.username.toLowerCase() === n || u.email.toLowerCase() === n || u.phone === n,
  );
}

function locationOf(db: Db, u: SeedUser) {
  const country = db.countries.find((c) => c.countryId === u.countryId);
  const state = db.states.find((s) => s.stateId === u.stateId);
  const district = db.districts.find((d) => d.cityId === u.districtId);
  const zone = db.zones.find((z) => z.zoneId === u.zoneId);
  return {
    countryId: u.countryId,
    countryName: country?.countryName ?? '',
    stateId: u.stateId,
    stateName: state?.stateName ?? '',
    districtId: u.districtId,
    districtName: district?.cityName ?? '',
    zoneId: u.zoneId,
    zoneName: zone?.zoneName ?? '',
  };
}

/** The login record of one account, as the sign-in answer lists it. */
export function loginRecord(db: Db, u: SeedUser, token: string): Record<string, unknown> {
  const loc = locationOf(db, u);
  const contactType = db.contactTypes.find((c) => c.contactTypeId === u.contactTypeId);
  return {
    token,
    userId: u.userId,
    username: u.username,
    email: u.email,
    phone: u.phone,
    customerId: u.customerId,
    clientId: u.clientId,
    clientName: u.clientName,
    customerName: u.customerName,
    custBusinessName: u.custBusinessName,
    ERPCode: u.ERPCode,
    roleId: u.roleId,
    roleName: u.roleName,
    userType: u.userType,
    contactTypeId: u.contactTypeId,
    contactTypeName: contactType?.contactTypeName ?? '',
    countryId: u.countryId,
    approvedStatus: u.approvedStatus,
    loginAccess: u.loginAccess,
    isProject: u.isProject,
    profilePic: u.profilePic,
    moduleDetails: u.moduleDetails.map((m) => ({ ...m, child: [...m.child] })),
    countriesData: [loc],
    // location rows name the district level by its city fields as well
    locationData: [{ ...loc, cityId: loc.districtId, cityName: loc.districtName }],
  };
}

function signedIn(ctx: ActionContext): SeedUser {
  // the server only calls handlers of token actions with a known token
  if (!ctx.user) throw new Error('no signed-in account');
  return ctx.user;
}

function mobileLogin(ctx: ActionContext) {
  const { username, password } = ctx.body;
  if (typeof username !== 'string' || typeof password !== 'string' || !username.trim() || !password) {
    return statusFail('Please enter user id and password', 400, []);
  }
  const accounts = accountsFor(ctx.db, username).filter((u) => u.password === password);
  // one text for an unknown name and a wrong password alike
  if (accounts.length === 0) return statusFail('Invalid user id or password !', 401, []);
  const open = accounts.filter(mayUseApp);
  const tokens = ctx.db.issueTokens(open);
  const records = accounts.map((u) => {
    const i = open.indexOf(u);
    return loginRecord(ctx.db, u, i >= 0 ? tokens[i] : '');
  });
  return statusOk(records, 'Login successfully');
}

function logout(ctx: ActionContext) {
  if (ctx.token) ctx.db.revokeToken(ctx.token);
  return statusOk({}, 'Logout successfully');
}

function getContactTypes(ctx: ActionContext) {
  return statusOk(ctx.db.contactTypes.map((c) => ({ ...c })));
}

function getProductCategory(ctx: ActionContext) {
  return respondOk(ctx.db.productCategories.map((c) => ({ ...c })));
}

function getCustomerBusinessDetails(ctx: ActionContext) {
  // always the signed-in customer's own summary, whatever id the body names
  const customer = ctx.db.customerOf(signedIn(ctx));
  if (!customer) return respondFail('Customer not found', 404);
  return respondOk({
    customerData: [
      { customerId: customer.customerId, customerName: customer.customerName, ...customer.business },
    ],
  });
}

function getGeneralData(ctx: ActionContext) {
  const user = signedIn(ctx);
  const customer = ctx.db.customerOf(user);
  return respondOk({
    appName: 'Corvale',
    companyName: 'Vorn',
    customerId: user.customerId,
    customerName: user.customerName,
    custBusinessName: user.custBusinessName,
    partyCode: customer?.partyCode ?? '',
    profilePic: user.profilePic,
    notificationCount: ctx.db.switch('generalData.notificationCount', 0),
  });
}

function imageupload(ctx: ActionContext) {
  if (!ctx.file) return respondFail('No file received');
  // pictures are served straight under the picture base, so no folder goes before the name
  return respondOk({ filename: ctx.file.storedName, path: '' }, 'Image uploaded successfully');
}

function crmUpload(ctx: ActionContext) {
  if (!ctx.file) return statusFail('No file received');
  return statusOk(
    { fileName: ctx.file.storedName, orgfilename: ctx.file.originalName },
    'File uploaded successfully',
  );
}

export default function register(r: ActionRegistry): void {
  r.action('mobileLogin', mobileLogin);
  r.action('logout', logout);
  r.action('getContactTypes', getContactTypes);
  r.action('getProductCategory', getProductCategory);
  r.action('getCustomerBusinessDetails', getCustomerBusinessDetails);
  r.action('getGeneralData', getGeneralData);
  r.action('imageupload', imageupload);
  r.action('crmImageupload', crmUpload);
  r.action('fileupload', crmUpload);
}
