import { type Catalogue } from './types';

/** Chinese (simplified). */
export const zh: Catalogue = {
  account_import: {
    alert: {
      body: '此助记词没有对应的账户',
      title: '助记词无效',
    },
    complete: {
      title: '账户已导入',
    },
    confirm: {
      next: '导入账户',
      subtitle: '请确认这 12 个单词及其顺序无误。',
      title: '确认助记词',
    },
    word_entry: {
      placeholder: '{{ordinal}} 个单词',
      subtitle: '请逐个输入助记词的 12 个单词。',
      title: '输入\n助记词',
    },
  },
  account_setup: {
    confirm: {
      forgot: '我忘记了这些单词',
      subtitle: '下面哪个是你的<b><errorText>{{ordinal}} 个单词？</errorText></b>',
      title: '确认\n助记词',
    },
    confirm_pin: {
      subtitle: '请再次输入 PIN 码',
      title: '确认 PIN 码',
    },
    create_pin: {
      subtitle: '设置 PIN 码来保护你的账户。',
      title: '设置 PIN 码',
    },
    generating: '正在创建账户……',
    passphrase: {
      next: '我已抄写好',
      subtitle: '请按顺序抄下这 12 个单词并妥善保管。这是恢复账户的唯一方式。',
      title: '你的\n12 词助记词',
    },
    warning: {
      generate: '生成我的 12 个单词',
      subtitle:
        '接下来你会看到保护账户的 12 个单词。任何拿到这些单词的人都能控制你的账户；一旦丢失，没有人能帮你找回。',
      title: '请妥善保管这些单词',
    },
    welcome: {
      create_account: '在 Orvane 网络上创建账户',
      login_with_orvane: '已经有 Orvane 钱包了？\n想用演示钱包体验本应用？\n点按这里开始。',
      subtitle:
        '使用本应用可将你的 Velto Orvane 网关接入 Orvane 网络，开始赚取 ORV。请创建一个 Orvane 账户，或关联已有账户。',
      title: '欢迎使用\nVelto Orvane Corlisk',
    },
    linkAccount: {
      stepOne: '1. 下载受支持的钱包应用',
      stepTwo: '2. 创建账户',
      stepThree: '3. 回到本应用并登录。',
    },
    createAccount: {
      signInWith: '登录方式：',
    },
    link_question: {
      title: '关联此账户？',
      body: '钱包应用返回了账户 {{address}}，但 Corlisk 并未发出请求。仅当这是您本人发起的操作时才关联此账户。',
      replace: '钱包应用返回了账户 {{address}}。关联后将替换当前关联的账户 {{linked}}。',
      link: '关联',
    },
  },
  antennas: {
    elevation_info: {
      desc: '估算天线离地面的高度。安装在单层房屋屋顶上的天线通常约为 5 米。',
      title: '热点高度',
    },
    gain_info: {
      desc: '请输入 1 到 15 之间、精确到小数点后一位的数值。该数值由热点或天线制造商提供。',
      title: '天线收发增益',
    },
    onboarding: {
      dbi: 'dBi',
      elevation: '高度（米）',
      gain: '收发增益',
      select: '选择天线',
      subtitle: '请填写热点的天线和高度信息。',
      title: '天线设置',
    },
  },
  auth: {
    enter_current: '请输入当前 PIN 码以继续',
    title: '输入 PIN 码',
  },
  back: '返回',
  generic: {
    try_again: '重试',
    cancel: '取消',
    clear: '清除',
    connect: '连接',
    continue: '继续',
    error: '错误',
    forget: '忽略',
    go_to_settings: '前往设置',
    invalid_password: '密码不正确',
    next: '下一步',
    ok: '好',
    scan_again: '重新扫描',
    search_location: '搜索地址或地点',
    skip: '继续',
    something_went_wrong: '出了点问题',
    understand: '我知道了',
    unknown: '未知',
  },
  hotspot_details: {
    no_location_body: '与热点配对即可开始。',
    no_location_title: '尚未声明位置',
  },
  hotspot_settings: {
    wifi: {
      hide_password: '隐藏密码',
      show_password: '显示密码',
    },
  },
  hotspot_setup: {
    add_hotspot: {
      wait_error_body: '热点矿机正在等待启动，请几分钟后再试。',
      wait_error_title: '请重试',
      reply_check: {
        title: '已拒绝热点的应答',
        unreadable: '热点没有返回添加网关交易。未向你的钱包发送任何内容。',
        gateway: '热点返回的是另一个热点的交易。未向你的钱包发送任何内容。',
        signature: '热点的交易没有它自己的有效签名。未向你的钱包发送任何内容。',
        owner: '热点的交易写的所有者不是你的账户。未向你的钱包发送任何内容。',
        payer: '热点的交易写的付款方不是制造商。未向你的钱包发送任何内容。',
        fees: '热点的交易费用与请求的不同。未向你的钱包发送任何内容。',
      },
    },
    ble_error: {
      enablePairing: '开启配对模式',
      pairingInstructions: '请按照制造商的说明开启蓝牙',
      title: '未找到热点',
    },
    ble_scan: {
      cancel: '取消扫描',
      title: '正在扫描热点',
    },
    ble_select: {
      no_record_title: '此热点尚未注册',
      no_record_body:
        '制造商没有此热点的接入记录，因此无法添加。请选择其他热点，或联系制造商客服。',
      hotspots_found: '找到 {{count}} 个热点',
      hotspots_found_plural: '找到 {{count}} 个热点',
      subtitle: '请选择你的热点以继续。',
    },
    confirm: {
      mac_address: 'MAC 地址',
      owner_address: '所有者地址',
      public_key: '公钥',
      title: '确认\n信息',
      title_one_line: '确认信息',
    },
    diagnostics: {
      title: '诊断',
    },
    education: {
      cards: [
        { subtitle: 'Velto Orvane Miner 第 1 版', title: 'Velto Orvane Miner V1' },
        { subtitle: '[占位文本2]', title: '标题2' },
        { subtitle: '[占位文本3]', title: '标题3' },
        { subtitle: '[占位文本4]', title: '标题4' },
      ],
      title: 'Velto Orvane Miner\n设置说明',
    },
    enable_location: {
      cancel: '不用了，稍后再设置',
      next: '请求权限',
      p_1: '首先，我们会请求访问你手机位置的权限。',
      subtitle: '我们需要为你的热点设置位置，可以借助你的手机来完成。',
      title: '设置\n热点位置',
    },
    external: {
      qrTitle: '扫描二维码',
      wallet_address: '你的钱包地址：',
      webTitle: '网页接入',
    },
    firmware_update: {
      current_version: '当前版本',
      explanation: '热点会自动检查更新，大约需要 10 分钟。请保持通电，稍后再来查看。',
      next: '知道了',
      required_version: '所需版本',
      subtitle: '你的热点需要先更新固件才能继续。',
      title: '有可用更新',
    },
    location: {
      next: '设置位置',
      title: '热点位置',
    },
    location_fee: {
      balance: '余额：',
      confirm_location: '请确认所选位置无误，然后注册你的热点。',
      elevation: '{{count}} 米',
      elevation_label: '高度：',
      elevation_plural: '{{count}} 米',
      fee: '费用：',
      fee_next: '支付费用并注册热点',
      gain: '{{gain}} dBi',
      gain_label: '收发增益：',
      next: '注册热点',
      no_funds: '你的账户余额中 ORV 不足',
      subtitle_fee: '确认此位置需要支付 $10 的位置费（以 DC 支付）。',
      subtitle_free: '你的位置费（$10）已预付。',
      title: '位置费',
    },
    not_owner: {
      contact_manufacturer:
        '如果你认为自己是该热点的所有者（例如热点是你购买的），请联系热点制造商。',
      subtitle_1_no_follow: '如果你是只需更新 Wi-Fi 的托管方，现在就可以退出设置。',
      title: '此热点已有所有者。',
    },
    onboarding_error: {
      disconnected: '热点已断开连接。请保持热点通电并靠近手机，然后重试。',
      next: '退出设置',
      subtitle: {
        badargs: '热点无法识别该请求，请重试。',
        error: '热点报告了一个错误，请几分钟后再试。',
        gw_not_found: '找不到热点的矿机。请重启热点后再试。',
        invalid: 'Wi-Fi 密码不正确，请检查后重试。',
        not_found: '热点找不到该 Wi-Fi 网络，请检查网络名称后重试。',
        something_went_wrong: '将热点接入网络时出了点问题，请重试。',
        unknown: '热点报告了未知问题，请重试。',
        wait: '热点矿机正在等待启动，请几分钟后再试。',
      },
      title: '接入失败',
    },
    owned_hotspot: {
      subtitle_1: '此热点似乎已经接入网络。',
      subtitle_2: '如需更新热点的 Wi-Fi 或位置，请前往热点设置。',
      title: '你已拥有此热点',
    },
    pair: {
      alert_ble_off: {
        body: '开始配对前请打开蓝牙，并在完成注册前保持蓝牙开启。',
        title: '开启蓝牙',
      },
      alert_no_permissions: {
        body: 'Corlisk 需要使用蓝牙的权限。你可以在“设置”中开启蓝牙权限。',
        title: '允许使用蓝牙',
      },
      scan: '扫描',
      title: '配对热点',
    },
    power: {
      next: '热点已开机',
      title: '为热点通电',
    },
    progress: {
      next: '前往钱包',
      subtitle: '这可能需要几分钟，你可以放心关闭此页面。',
      title: '正在注册热点',
      add_gateway_payment: '制造商为添加热点付款',
      add_gateway_submission: '将热点添加到链上',
      assert_payment: '制造商为位置付款',
      assert_submission: '在链上记录位置',
      no_gateway: '钱包的应答中没有热点，因此未提交任何内容。',
      status: {
        waiting: '等待中',
        running: '进行中…',
        paid: '已付款',
        submitted: '已提交。待处理交易 {{hash}}',
        not_paid: '制造商未付款',
        not_submitted: '未提交',
        failed: '失败：{{error}}',
      },
      outcome: {
        done: '已提交。链会在接下来的区块中记录这些交易。',
        not_paid: '没有制造商的付款，该交易未提交。',
        kept: '剩余的内容保存在这台手机上，下次启动应用时会再次发送。',
        failed: '无法完成注册。',
      },
    },
    selection: {
      subtitle: '',
      title: '添加你的 Velto Orvane Miner。',
    },
    skip_location: {
      subtitle_1: '你已选择稍后再声明位置。',
      subtitle_2: '之后可以在设置中更新位置。',
      title: '添加热点',
    },
    wifi_password: {
      timeout: '热点未能及时连接到 Wi-Fi 网络。请确认网络在范围内，然后重试。',
      connecting: '正在连接网络',
      join_title: '输入密码',
      placeholder: '密码',
      subtitle: '输入 Wi-Fi 密码，将热点连接到此网络。',
    },
    wifi_scan: {
      other_network: '加入其他网络',
      network_name: '网络名称',
      network_name_empty: '请输入网络名称。',
      network_name_too_long: '网络名称最多为 32 个字节。',
      available_networks: '可用网络',
      disconnect: '断开连接',
      ethernet: '改用以太网',
      not_found_desc: '热点启动并找到可用网络最多可能需要 3 分钟。',
      not_found_title: '未找到 Wi-Fi 网络',
      saved_networks: '已配置的网络',
      scan_fail_subtitle: '热点未能扫描 Wi-Fi 网络，请重新扫描。',
      scan_networks: '扫描网络',
      settings_title: 'Wi-Fi 设置',
      subtitle: '请选择你希望热点连接的 Wi-Fi 网络。',
      title: 'Wi-Fi',
    },
  },
  hotspots: {
    view_activity: '添加热点后，你可以在<link>Orvane 区块浏览器</link>中查看你的账户。',
    network: {
      checking: '正在连接 Orvane 网络…',
      unreachable: '无法连接 Orvane 网络。请检查网络连接后重试。',
    },
    empty: {
      body: '添加热点\n说明',
      hotspots: {
        add: '添加热点',
        assertLocation: '声明位置',
        transfer: '转让热点',
      },
      title: '添加一台\nVelto Orvane Miner',
    },
  },
  learn: {
    next: '继续',
  },
  more: {
    sections: {
      app: {
        language: '语言',
        signOut: '退出登录',
        signOutWithLink: '退出登录 - 已关联：{{address}}',
        signOutAlert: {
          body: '你即将退出账户。',
          title: '警告！',
        },
        title: '应用',
      },
      security: {
        authIntervals: {
          after_15_min: '15 分钟后',
          after_1_hr: '1 小时后',
          after_1_min: '1 分钟后',
          after_4_hr: '4 小时后',
          after_5_min: '5 分钟后',
          immediately: '立即',
        },
        enablePin: '启用 PIN 码',
        requirePin: '要求输入 PIN 码',
        resetPin: '重置 PIN 码',
        title: '安全',
      },
    },
    title: '设置',
  },
  ordinals: [
    '第 1',
    '第 2',
    '第 3',
    '第 4',
    '第 5',
    '第 6',
    '第 7',
    '第 8',
    '第 9',
    '第 10',
    '第 11',
    '第 12',
  ],
  permissions: {
    location: {
      message: 'Corlisk 需要访问你的位置，用于蓝牙设备发现和位置声明。这些信息绝不会被出售或分享。',
      title: '位置权限',
    },
  },
  wallet: {
    copiedToClipboard: '已将 {{address}} 复制到剪贴板',
  },
  transferHotspot: {
    title: '转让热点',
    enterHotspot: '输入热点地址',
    enterOwner: '输入新所有者地址',
    submit: '提交交易',
    submitComplete: '转让已成功提交！\n 待处理交易哈希：',
  },
};
